type Listener = () => void;

/**
 * One on/off setting of the system, followed while anything draws with it: the platform is
 * asked on the first subscriber and let go after the last.
 */
export function createSettingStore(start: (set: (value: boolean) => void) => () => void) {
  let value = false;
  let stop: (() => void) | undefined;
  const listeners = new Set<Listener>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: (): boolean => value,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      if (!stop) stop = start(set);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = undefined;
        }
      };
    },
  };
}

/** A setting that a browser media query answers, such as "(prefers-contrast: more)". */
export function createMediaQueryStore(media: string) {
  return createSettingStore((set) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(media);
    set(query.matches);
    const onChange = (event: MediaQueryListEvent) => set(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  });
}
