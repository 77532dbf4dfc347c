import type { HistoryWritesApi } from './historyWritesTypes';

// Android keeps no browser history: the stack is the whole story.
export const skipUnchangedHistoryWrites: HistoryWritesApi['skipUnchangedHistoryWrites'] = () => {};
