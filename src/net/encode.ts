// Percent-encoding of outside text (slugs, links) as one URI component.

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Percent-encodes text as one URI component: every UTF-8 byte but A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * becomes %XX. A lone surrogate (which encodeURIComponent throws on) is sent as U+FFFD.
 */
export function encodeComponent(text: string): string {
  const wellFormed = text.replace(SURROGATES, (pair) => (pair.length === 2 ? pair : '\uFFFD'));
  return encodeURIComponent(wellFormed);
}

/**
 * Decodes each run of %XX escapes that spells valid UTF-8, once; other text, a stray "%" and
 * a run that is no valid encoding stay as written.
 */
export function decodeOnce(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
