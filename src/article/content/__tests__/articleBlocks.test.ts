import { AdType } from '../../../ads/types';
import { articleBlocks } from '../articleBlocks';
import { AD_IMAGE } from '../insertArticleAds';

const ads = {
  aboveCoverImageAd: { type: AdType.CONTENT, code: 'above' },
  belowCoverImageAd: { type: AdType.CONTENT, code: 'below' },
  endOfNewsAd: { type: AdType.CONTENT, code: 'end' },
};

const outline = (html: string) =>
  articleBlocks(html, ads).map((block) =>
    block.attribs.imageType === AD_IMAGE
      ? `ad:${block.attribs.code}`
      : `${block.name}:${block.children.length}`,
  );

describe('articleBlocks', () => {
  it.each([
    {
      name: 'wraps a run of top-level text and inline tags in one block',
      html: 'Lead <strong>bold</strong> <a href="https://x.test">link</a>\r\n<p>One</p>tail',
      blocks: ['ad:above', 'div:5', 'ad:below', 'p:1', 'div:1', 'ad:end'],
    },
    {
      name: 'drops blank texts and comments between blocks',
      html: '\r\n<!-- c --><p>One</p>\r\n \t<p>Two</p>\r\n',
      blocks: ['ad:above', 'p:1', 'ad:below', 'p:1', 'ad:end'],
    },
    {
      name: "reads a document's body",
      html: '<body><p>One</p><div><p>Two</p></div></body>',
      blocks: ['ad:above', 'p:1', 'ad:below', 'div:1', 'ad:end'],
    },
  ])('$name', ({ html, blocks }) => {
    expect(outline(html)).toEqual(blocks);
  });
});
