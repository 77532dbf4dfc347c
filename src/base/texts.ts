// Texts that more than one screen shows.

/** Shown beside a loader while news is being fetched. */
export const LOADER_TEXT = 'Fetching Latest News...';

/** Shown in place of a part of a screen that could not be drawn. */
export const DRAW_FAILED_TEXTS = {
  story: 'This story cannot be shown',
  screen: 'This screen cannot be shown',
  back: 'Back to news',
} as const;
