import type { ReactNode } from 'react';

import { backToNews } from '../app/ScreenBoundary';
import { DRAW_FAILED_TEXTS } from '../app/texts';
import { ErrorBoundary } from '../views/ErrorBoundary';
import { ErrorFallback } from '../views/ErrorFallback';

/**
 * The article body inside its own boundary: a body that cannot be drawn leaves the title,
 * byline and share button above it, says so and offers a way back. Another body starts afresh.
 */
export function ArticleBodyBoundary({ html, children }: { html: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      key={html}
      name="article body"
      fallback={
        <ErrorFallback
          testID="article-draw-failed"
          message={DRAW_FAILED_TEXTS.story}
          action={backToNews}
        />
      }
    >
      {children}
    </ErrorBoundary>
  );
}
