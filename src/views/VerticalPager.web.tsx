import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePagerHold } from './usePagerHold';
import { useReduceMotion } from './useReduceMotion';
import { PAGER_HINT, type VerticalPagerProps } from './verticalPagerTypes';

const SLIDE_MS = 400;

/**
 * The keyframes of one round: each page holds for the interval less the slide, then slides up
 * to the next; the last slides back to the first. A CSS animation of the transform runs on the
 * browser's compositor, so the page's own thread does nothing while the pages turn.
 */
function keyframes(name: string, count: number, height: number, intervalMs: number): string {
  const round = count * intervalMs;
  const at = (ms: number) => `${((ms / round) * 100).toFixed(4)}%`;
  const steps = [`0% { transform: translateY(0px); }`];
  for (let page = 0; page < count; page += 1) {
    const next = (page + 1) % count;
    const end = (page + 1) * intervalMs;
    steps.push(`${at(end - SLIDE_MS)} { transform: translateY(${-page * height}px); }`);
    steps.push(`${at(end)} { transform: translateY(${-next * height}px); }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

/**
 * The web pager: the same pages, turned by the browser and paused while out of sight, while
 * pointed at, touched or focused. A press shows the next page and leaves the turning to the
 * reader; with reduced motion asked for, it starts still on its first page.
 */
export function VerticalPager({
  pages,
  width,
  height,
  intervalMs = 3000,
  testID,
}: VerticalPagerProps) {
  const count = pages.length;
  const name = `vertical-pager-${count}-${height}-${intervalMs}`;
  const rules = useMemo(
    () => (count < 2 ? '' : keyframes(name, count, height, intervalMs)),
    [name, count, height, intervalMs],
  );
  const frame = useRef<HTMLElement | null>(null);
  const [inSight, setInSight] = useState(false);
  const still = useReduceMotion();
  const { held, handlers } = usePagerHold();
  const [shown, setShown] = useState<number>();
  const manual = still || shown !== undefined;
  const stepOn = useCallback(() => {
    if (count > 1) setShown((page) => ((page ?? 0) + 1) % count);
  }, [count]);
  useEffect(() => {
    const node = frame.current;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setInSight(true);
      return undefined;
    }
    const observer = new IntersectionObserver(([entry]) => setInSight(!!entry?.isIntersecting));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const track = createElement(
    'div',
    {
      'data-testid': testID && `${testID}-track`,
      style: manual
        ? {
            transform: `translateY(${-(shown ?? 0) * height}px)`,
            transition: still ? 'none' : `transform ${SLIDE_MS}ms ease-in-out`,
          }
        : {
            animationName: rules ? name : 'none',
            animationDuration: `${count * intervalMs}ms`,
            animationTimingFunction: 'ease-in-out',
            animationIterationCount: 'infinite',
            animationPlayState: inSight && !held ? 'running' : 'paused',
            willChange: rules ? 'transform' : undefined,
          },
    },
    pages.map((page, index) => (
      <View key={index} style={{ width, height }} testID={testID && `${testID}-page`}>
        {page}
      </View>
    )),
  );
  // The keyframes sit outside the button, so their text is no part of its name.
  return (
    <>
      {rules && !manual ? createElement('style', null, rules) : null}
      <Pressable
        style={[styles.frame, { width, height }]}
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={PAGER_HINT}
        {...handlers}
        onPress={stepOn}
      >
        {createElement('div', { ref: frame }, track)}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
