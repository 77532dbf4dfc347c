// The news tab's two invented announcements.

export interface Announcement {
  title: string;
  body: string;
  /** Year, month and day joined by hyphens. */
  date: string;
}

export const NEWS_HEADING = 'News/Announcement';

const BODY =
  'Trading of the shares resumes from today after the merger with Ridgefall Hydro Ltd. was completed.';
const DATE = '2026-12-21';

export const ANNOUNCEMENTS: readonly Announcement[] = [
  { title: 'Book Closure for 10% Bonus Shares of QRVH', body: BODY, date: DATE },
  { title: 'Right Share Allotment Concluded for QRVH', body: BODY, date: DATE },
];
