/** What both platform files of the browser-history guard export. */
export interface HistoryWritesApi {
  /** Leaves out rewrites of the history entry shown that would change nothing in it. */
  skipUnchangedHistoryWrites(): void;
}
