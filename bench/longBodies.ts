// Article bodies that test how the article screen copes with length: the long story of an
// ordinary day (140K characters, 416 paragraphs, 30 pictures) and the extremes: 20,000
// pictures, 5 MB of text, 630,000 shallow elements, and long stories inside one wrapper.
// Generated, so they need no fixture files.

const SENTENCES = [
  'चालु आर्थिक वर्षको पहिलो पाँच महिनामा यस क्षेत्रमा उल्लेख्य वृद्धि देखिएको छ ।',
  'गत वर्षको सोही अवधिमा यस्तो वृद्धि निकै कम मात्र थियो ।',
  'बजारमा तरलता सहज हुँदै गएकाले आगामी दिनमा पनि यस्तै प्रवृत्ति रहने अपेक्षा छ ।',
  'जानकारहरूले भने नीतिगत स्थिरता नभएसम्म लगानीकर्ताको विश्वास बढ्न नसक्ने बताएका छन् ।',
  'यसअघि गत असारमा पनि यस्तै प्रकृतिको निर्णय गरिएको थियो ।',
];

/** A paragraph of about `length` characters; every fifth carries a bold lead. */
function paragraph(index: number, length: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = index; size < length; i += 1) {
    const sentence = SENTENCES[i % SENTENCES.length] ?? '';
    parts.push(sentence);
    size += sentence.length + 1;
  }
  const text = parts.join(' ');
  return index % 5 === 0 ? `<p><strong>काठमाडौं ।</strong> ${text}</p>` : `<p>${text}</p>`;
}

const picture = (imageBase: string, index: number) =>
  `<p><img src="${imageBase}/images/bench-${index}.svg" alt="" /></p>`;

/** 416 paragraphs of text with 30 pictures among them, about 140,000 characters. */
export function longArticle(imageBase: string): string {
  const blocks: string[] = [];
  for (let i = 0; i < 416; i += 1) {
    if (i % 14 === 0 && i / 14 < 30) blocks.push(picture(imageBase, i / 14));
    blocks.push(paragraph(i, 290));
  }
  return blocks.join('\n');
}

/** A short paragraph between every picture: 20,000 pictures. */
export function manyPictures(imageBase: string): string {
  const blocks: string[] = [];
  for (let i = 0; i < 20_000; i += 1) {
    blocks.push(picture(imageBase, i % 50));
    if (i % 10 === 0) blocks.push(paragraph(i, 80));
  }
  return blocks.join('\n');
}

/** About five megabytes of paragraphs, counted as the UTF-8 bytes they travel as. */
export function fiveMegabytes(): string {
  const blocks: string[] = [];
  let size = 0;
  for (let i = 0; size < 5_000_000; i += 1) {
    const block = paragraph(i, 600);
    blocks.push(block);
    size += Buffer.byteLength(block) + 1;
  }
  return blocks.join('\n');
}

/** 2,000 paragraphs of about 300 characters. */
export function twoThousandParagraphs(): string {
  return Array.from({ length: 2000 }, (_, i) => paragraph(i, 300)).join('\n');
}

/** A body inside one wrapping `<div>`, as some sites send their stories. */
export const inOneWrapper = (body: string) => `<div class="story-body">${body}</div>`;

/**
 * 63 levels, each with 10,000 inline siblings: 630,000 elements in about 5 MB, under the
 * depth limit, after a lead paragraph (drawn in the same batch as the block that follows).
 */
export function wideAndDeep(levels = 63, siblings = 10_000): string {
  const level = '<i>w</i>'.repeat(siblings);
  return `<p>सुरु ।</p>\n${`<span>${level}`.repeat(levels)}${'</span>'.repeat(levels)}`;
}
