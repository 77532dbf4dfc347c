// Runs axe-core inside the page and describes what it finds, one line per failing element.
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

export async function runAxe(page: Page, options: RunOptions = {}): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(
    (opts) => (window as unknown as { axe: { run(o: unknown): Promise<unknown> } }).axe.run(opts),
    options as unknown,
  );
  return (results as AxeResults).violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      target: node.target.join(' '),
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
    })),
  );
}

export const describeFindings = (findings: AxeFinding[]): string =>
  findings.map((f) => `${f.rule} (${f.impact}) ${f.target}: ${f.summary}`).join('\n  ');
