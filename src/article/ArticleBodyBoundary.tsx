import type { ReactElement, ReactNode } from 'react';

import { backToNews } from '../views/ScreenBoundary';
import { DRAW_FAILED_TEXTS } from '../base/texts';
import { ErrorBoundary } from '../views/ErrorBoundary';
import { ErrorFallback } from '../views/ErrorFallback';

/**
 * The article body inside its own boundary: a body that cannot be drawn leaves the title,
 * byline and share button above it, says so and offers a way back. Another body starts afresh.
 * The body is drawn as part of the page's list, so `frame` puts the message in a page of its
 * own with the rest of the article around it.
 */
export function ArticleBodyBoundary({
  html,
  children,
  frame = (fallback) => fallback,
}: {
  html: string;
  children: ReactNode;
  frame?: (fallback: ReactElement) => ReactElement;
}) {
  return (
    <ErrorBoundary
      key={html}
      name="article body"
      fallback={frame(
        <ErrorFallback
          testID="article-draw-failed"
          message={DRAW_FAILED_TEXTS.story}
          action={backToNews}
        />,
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
