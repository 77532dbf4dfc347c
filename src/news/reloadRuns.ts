import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

type StoreDispatch = Dispatch<UnknownAction>;

/** Stores a run's actions, leaving out each whose field already holds a later run's answer. */
export type StoreNewest = (actions: readonly UnknownAction[]) => void;

interface Runs {
  /** Tickets handed out so far; a later run holds a larger one. */
  tickets: number;
  /** By action type: the ticket of the run whose answer that field holds. */
  stored: Map<string, number>;
  /** By loader: its runs still in flight, oldest first. */
  running: Map<object, Run[]>;
}

interface Run {
  done: Promise<void>;
  /** Started in the task now running: calls of the same burst join it. */
  justStarted: boolean;
}

// One book per store: the app has one, and each test's store starts with its own.
const books = new WeakMap<StoreDispatch, Runs>();

function bookOf(dispatch: StoreDispatch): Runs {
  let book = books.get(dispatch);
  if (!book) {
    book = { tickets: 0, stored: new Map(), running: new Map() };
    books.set(dispatch, book);
  }
  return book;
}

// A run still waiting on a slow answer may be overtaken by one newer run, so that fresh data
// is not held back by it; every later call while that newer one is in flight joins it.
const MAX_RUNS_IN_FLIGHT = 2;

/**
 * Runs one loader of `dispatch`'s store. `load` is started at once (its requests go out in
 * the caller's order) and stores through the function it is given, so an answer that arrives
 * after a later run's answer was stored for the same field is dropped, field by field. A call
 * joins the newest run in flight when that run began in the same task (one burst of callers)
 * or already overtakes an older one; otherwise it starts a run of its own.
 */
export function runNewest(
  dispatch: StoreDispatch,
  loader: object,
  load: (storeNewest: StoreNewest) => Promise<void>,
): Promise<void> {
  const book = bookOf(dispatch);
  const inFlight = book.running.get(loader) ?? [];
  const newest = inFlight[inFlight.length - 1];
  if (newest && (newest.justStarted || inFlight.length >= MAX_RUNS_IN_FLIGHT)) return newest.done;

  book.tickets += 1;
  const ticket = book.tickets;
  const storeNewest: StoreNewest = (actions) => {
    const fresh = actions.filter((action) => (book.stored.get(action.type) ?? 0) < ticket);
    for (const action of fresh) book.stored.set(action.type, ticket);
    for (const action of fresh) dispatch(action);
  };

  const run: Run = { done: load(storeNewest), justStarted: true };
  inFlight.push(run);
  book.running.set(loader, inFlight);
  // Runs after the callbacks already queued, so after every caller of this burst.
  void Promise.resolve().then(() => {
    run.justStarted = false;
  });
  const finished = () => {
    inFlight.splice(inFlight.indexOf(run), 1);
    if (inFlight.length === 0) book.running.delete(loader);
  };
  run.done.then(finished, finished);
  return run.done;
}
