import type { HistoryWritesApi } from './historyWritesTypes';

/** The parts of the browser's history and address that the guard reads and wraps. */
export interface BrowserHistory {
  history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  };
  location: { readonly href: string };
}

const guarded = new WeakSet<object>();

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === other[key])
  );
}

/**
 * The navigation container rewrites the entry shown after every Back and Forward, even when
 * nothing in it changes. Chromium can lose the reader's next move to such a rewrite when the
 * moves come fast: a Forward is dropped, the next Back leaves the app for the page before it,
 * and coming back loads the app anew, splash and first load included. A rewrite that changes
 * neither the entry's state nor its address is therefore left out.
 */
export function guardHistoryWrites({ history, location }: BrowserHistory): void {
  if (guarded.has(history)) return;
  guarded.add(history);
  const replace = history.replaceState.bind(history);
  history.replaceState = (data, unused, url) => {
    const sameAddress = url == null || new URL(String(url), location.href).href === location.href;
    if (sameAddress && sameState(data, history.state)) return;
    replace(data, unused, url);
  };
}

export const skipUnchangedHistoryWrites: HistoryWritesApi['skipUnchangedHistoryWrites'] = () => {
  if (typeof window !== 'undefined') guardHistoryWrites(window);
};
