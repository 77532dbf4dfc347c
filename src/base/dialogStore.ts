import type { DialogOptions } from './dialogTypes';

type Listener = () => void;

export interface OpenDialog extends DialogOptions {
  id: number;
}

/** The button that Escape presses: the cancelling one, or the only one; none otherwise. */
export function cancelButtonIndex(dialog: DialogOptions): number | undefined {
  const index = dialog.buttons.findIndex((button) => button.style === 'cancel');
  if (index >= 0) return index;
  return dialog.buttons.length === 1 ? 0 : undefined;
}

/** Dialogs waiting to be answered, oldest first; the in-app host shows the first. */
export function createDialogStore() {
  let queue: readonly OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(options: DialogOptions): void {
      queue = [...queue, { ...options, id: nextId++ }];
      emit();
    },
    /** Closes the dialog and then runs the button's action, which may open the next one. */
    press(id: number, buttonIndex: number): void {
      const dialog = queue.find((d) => d.id === id);
      const button = dialog?.buttons[buttonIndex];
      if (!dialog || !button) return;
      queue = queue.filter((d) => d.id !== id);
      emit();
      button.onPress();
    },
    current(): OpenDialog | undefined {
      return queue[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogStore = ReturnType<typeof createDialogStore>;

export const dialogStore = createDialogStore();
