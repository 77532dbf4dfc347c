// Texts that more than one screen shows.

/** Shown beside a loader while news is being fetched. */
export const LOADER_TEXT = 'Fetching Latest News...';
