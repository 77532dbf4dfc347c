import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VerticalPagerProps } from './verticalPagerTypes';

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

/** The web pager: the same pages, turned by the browser and paused while out of sight. */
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
      style: {
        animationName: rules ? name : 'none',
        animationDuration: `${count * intervalMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationPlayState: inSight ? 'running' : 'paused',
        willChange: rules ? 'transform' : undefined,
      },
    },
    pages.map((page, index) => (
      <View key={index} style={{ width, height }} testID={testID && `${testID}-page`}>
        {page}
      </View>
    )),
  );
  return (
    <View style={[styles.frame, { width, height }]} testID={testID} pointerEvents="none">
      {rules ? createElement('style', null, rules) : null}
      {createElement('div', { ref: frame }, track)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
