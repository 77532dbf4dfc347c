import type { DialogOptions } from './dialogTypes';

type Listener = () => void;

export interface OpenDialog extends DialogOptions {
  id: number;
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
