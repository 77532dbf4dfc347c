import type { ComponentType } from 'react';

export interface CommentsViewProps {
  pageURL: string;
}

/** What both platform files of the comments view export. */
export interface CommentsViewApi {
  /** The article's comment thread; the page is rebuilt only for a new address. */
  CommentsView: ComponentType<CommentsViewProps>;
}
