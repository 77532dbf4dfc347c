/** @jest-environment node */
import { cleanArticleContent } from '../../src/article/data/cleanArticleContent';
import { generateSite } from '../content';

const site = generateSite();
const bodies = site.banner.data.map((entry) => entry.content);

describe('story bodies for the article cleaning', () => {
  it.each([
    { name: 'carriage returns', pattern: /\r\n/ },
    { name: 'an upper-case bare rule', pattern: /<HR>/ },
    { name: 'a lower-case bare rule', pattern: /<hr>/ },
    { name: 'a closed rule', pattern: /<hr\/>/ },
    {
      name: 'an ad block of the grid',
      pattern: /<div class="uk-grid-margin[^>]*kestrova-ad-block/i,
    },
    { name: 'a mobile-ads div', pattern: /<div class="mobile-ads"/i },
    { name: 'an in-content ad', pattern: /advertisement-inside-content/ },
    { name: 'a picture as the first block', pattern: /^<img / },
  ])('some headline body holds $name', ({ pattern }) => {
    expect(bodies.some((body) => pattern.test(body))).toBe(true);
  });

  it('leaves no site ad picture in any cleaned body and keeps the carriage returns', () => {
    for (const body of bodies) {
      const cleaned = cleanArticleContent(body);
      expect(cleaned).not.toMatch(/\/ads\/IPCA-\d\.svg/);
      expect(cleaned).not.toMatch(/<hr>/i);
      expect(cleaned.split('\r').length).toBe(body.split('\r').length);
    }
  });

  it('gives one headline a link with "&" and "$&" that still opens its page', () => {
    const entry = site.banner.data.find((item) => item.link.includes('$&'));
    expect(entry?.link).toMatch(/\?.*&.*\$&/);
    const path = new URL(entry!.link).pathname;
    expect(site.contentPages[path]).toBeDefined();
  });
});
