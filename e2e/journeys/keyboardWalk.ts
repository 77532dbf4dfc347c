// Walks the page with Tab and tells where each press lands, and whether that is hidden.
import type { Page } from '@playwright/test';

export interface TabStop {
  /** Role or tag, test id and the start of the name, for the report and messages. */
  label: string;
  /** Why the element is hidden from the reader, or empty when it is not. */
  hidden: string;
}

/** Where focus is now: its label and whether it sits where the reader cannot see or hear it. */
export const focusStop = (page: Page): Promise<TabStop> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { label: 'body', hidden: '' };
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid') ?? '';
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
    const label = [role, id, name].filter(Boolean).join(' ');
    let hidden = '';
    if (el.closest('[inert]')) hidden = 'inert';
    else if (el.closest('[aria-hidden="true"]')) hidden = 'aria-hidden';
    else {
      const box = el.getBoundingClientRect();
      const out =
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth ||
        box.width === 0;
      if (out) hidden = `off screen at ${Math.round(box.x)},${Math.round(box.y)}`;
    }
    return { label, hidden };
  });

/** Presses Tab (or Shift+Tab) `presses` times and reads each stop. */
export async function walkTabs(page: Page, presses: number, back = false): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // The list draws what focus moves to; its scroll settles within a frame or two.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    stops.push(await focusStop(page));
  }
  return stops;
}

export const describeStops = (stops: readonly TabStop[]): string =>
  stops.map((s, i) => `${i + 1}. ${s.label}${s.hidden ? ` [${s.hidden}]` : ''}`).join('\n  ');
