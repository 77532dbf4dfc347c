import type { ReactNode } from 'react';

import { navigate } from '../base/navigation';
import { HOME_ROUTE, SPLASH_ROUTE } from '../base/routes';
import { DRAW_FAILED_TEXTS } from '../base/texts';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

// Screens with nowhere to go back to: the first load and the news itself.
const WITHOUT_WAY_BACK = new Set<string>([SPLASH_ROUTE, HOME_ROUTE]);

/** The way back from a part that could not be drawn: the news, as the header's arrow leads. */
export const backToNews = { label: DRAW_FAILED_TEXTS.back, onPress: () => navigate(HOME_ROUTE) };

/**
 * One screen of the stack inside its own boundary: a screen that cannot be drawn shows a
 * short message and a way back to the news, and the header and the other screens go on.
 */
export function ScreenBoundary({
  routeName,
  children,
}: {
  routeName: string;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      name={`screen ${routeName}`}
      fallback={
        <ErrorFallback
          testID="screen-draw-failed"
          message={DRAW_FAILED_TEXTS.screen}
          action={WITHOUT_WAY_BACK.has(routeName) ? undefined : backToNews}
        />
      }
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout` that puts each of its screens in its own boundary. */
export const screenLayout = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { key: string; name: string };
}) => (
  <ScreenBoundary key={route.key} routeName={route.name}>
    {children}
  </ScreenBoundary>
);
