/**
 * The article cleaning rules read literally as regular expressions: the oracle the linear
 * scan must equal, and the peer it is benchmarked against. Quadratic on long lines, so it
 * stays out of the app.
 */
export function literalClean(content: string): string {
  return content
    .replace(/\n/g, '')
    .replace(/<div class="uk-grid-margin.*?kestrova-ad-block.+?<\/div>/gi, '')
    .replace(/<div.*?mobile-ads.*?<\/div>/gi, '')
    .replace(/<div.*?advertisement-inside-content.+?<\/div>/gi, '')
    .replace(/<hr>/gi, '');
}
