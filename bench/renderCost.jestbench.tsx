// The long body drawn whole by the article's renderer (every block at once, as the page would
// after a scroll to its end), against the same paragraphs and pictures as plain Text and
// Image. Under Jest: npx jest -c bench/jest.config.js. Figures go to the file BENCH_OUT names
// (else to the console); nothing here is asserted on time.
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AdType } from '../src/ads/types';
import { createAppStore } from '../src/root/store';
import { ArticleBlock, useArticleBlocks } from '../src/article/ArticleBody';
import { cleanArticleContent } from '../src/article/data/cleanArticleContent';
import { CachedImage } from '../src/views/CachedImage';
import { longArticle } from './longBodies';

const RUNS = 9;
const NO_ADS = {
  aboveCoverImageAd: { type: AdType.CONTENT },
  belowCoverImageAd: { type: AdType.CONTENT },
  endOfNewsAd: { type: AdType.CONTENT },
};
const source = longArticle('https://img.test');
const html = cleanArticleContent(source);
const PICTURE = { width: 350, height: 230 };

function RendererBody() {
  const blocks = useArticleBlocks(html, NO_ADS);
  return (
    <>
      {blocks.map(({ key, block }) => (
        <ArticleBlock key={key} block={block} contentWidth={360} />
      ))}
    </>
  );
}

// The peer: each block as one Text or one picture, as the body holds them.
const plainBlocks = source.split('\n').map((block, index) => {
  const picture = /<img src="([^"]+)"/.exec(block)?.[1];
  return { key: String(index), picture, text: block.replace(/<[^>]+>/g, '') };
});

function PlainBody() {
  return (
    <>
      {plainBlocks.map(({ key, picture, text }) => (
        <View key={key} testID="plain-block">
          {picture ? <CachedImage uri={picture} style={PICTURE} /> : <Text>{text}</Text>}
        </View>
      ))}
    </>
  );
}

let drawnBlocks = 0;

function drawWhole(ui: ReactElement): number {
  const started = performance.now();
  const view = render(<Provider store={createAppStore()}>{ui}</Provider>);
  const ms = performance.now() - started;
  drawnBlocks = screen.queryAllByTestId(/^(article-block|plain-block)$/).length;
  view.unmount();
  return ms;
}

it('measures the long body: renderer against plain texts', () => {
  const renderer = () => <RendererBody />;
  // Both once unmeasured, for the JIT.
  drawWhole(renderer());
  drawWhole(<PlainBody />);
  const rendererMs: number[] = [];
  const plainMs: number[] = [];
  const drawn = { renderer: 0, plain: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    rendererMs.push(drawWhole(renderer()));
    drawn.renderer = drawnBlocks;
    plainMs.push(drawWhole(<PlainBody />));
    drawn.plain = drawnBlocks;
  }
  const figures = { rendererMs, plainMs, drawn };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
  // Both drew the whole body (the renderer's three more are the ad blocks).
  expect(drawn.renderer).toBe(plainBlocks.length + 3);
  expect(drawn.plain).toBe(plainBlocks.length);
});
