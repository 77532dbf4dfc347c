import { createElement, memo, useMemo } from 'react';

import { getFacebookCommentHtml } from './data/commentsPage';
import type { CommentsViewApi, CommentsViewProps } from './commentsViewTypes';

// The social network's script runs in the frame but, without allow-same-origin, cannot
// reach the app's own page.
const SANDBOX = 'allow-scripts allow-popups allow-forms';

const FRAME_STYLE = { width: '100%', height: 500, border: 0, display: 'block' } as const;

function CommentsViewContent({ pageURL }: CommentsViewProps) {
  const page = useMemo(() => getFacebookCommentHtml(pageURL), [pageURL]);
  return createElement('iframe', {
    'data-testid': 'comments-view',
    title: 'Comments',
    srcDoc: page,
    sandbox: SANDBOX,
    style: FRAME_STYLE,
  });
}

export const CommentsView = memo(CommentsViewContent) satisfies CommentsViewApi['CommentsView'];
