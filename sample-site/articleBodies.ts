import { STORY_BODY_NAMES, storyBody } from '../src/testing/storyBodies';

// Story bodies that put the article cleaning to work: the site's ad markup in its three forms,
// bare and closed rules in several spellings, carriage returns, a picture as the first block.
// Each replaces the plain generated body of one headline.

export interface BodyStory {
  title: string;
  image?: string;
  subject: string;
}

type BodyBuilder = (story: BodyStory, adBase: string) => string;

const ad = (adBase: string, name: string) =>
  `<a href="${adBase}/ads/${name}.html" target="_blank"><img src="${adBase}/ads/${name}.svg" alt="विज्ञापन" /></a>`;

/** Headline index to the body it gets. */
const BODIES: Record<number, BodyBuilder> = {
  // Its card on the home tab opens the headline list's record (JSON), so the carriage
  // returns reach the app; a feed page's XML would turn them into line feeds.
  1: (story, adBase) =>
    [
      story.image ? `<p><img src="${story.image}" alt="" /></p>` : '',
      `<p><strong>काठमाडौं ।</strong> ${story.subject}ले नयाँ त्रैमासिक प्रतिवेदन सार्वजनिक गरेको छ ।</p>`,
      `<div class="uk-grid-margin uk-first-column kestrova-ad-block">${ad(adBase, 'IPCA-1')}</div>`,
      '<p>प्रतिवेदनअनुसार निक्षेप र कर्जा दुवैमा सुधार देखिएको छ ।</p>',
      '<HR>',
      `<p>${story.subject}का प्रवक्ताले भने, “आगामी त्रैमासिकमा पनि यही गति रहनेछ ।”</p>`,
      '<hr/>',
      `<DIV class="Mobile-Ads">${ad(adBase, 'IPCA-2')}</DIV>`,
      '<p>विश्लेषकहरूले भने ब्याजदरमा थप स्थिरता आवश्यक रहेको बताएका छन् ।</p>',
      '<Hr>',
      `<div class="advertisement-inside-content">${ad(adBase, 'IPCA-3')}</div>`,
      '<p>यो प्रतिवेदन सञ्चालक समितिको बैठकपछि सार्वजनिक गरिएको हो ।</p>',
    ]
      .filter(Boolean)
      .join('\r\n'),
  // A bare picture first, and an ad block with a div inside: the rest of it stays.
  0: (story, adBase) =>
    [
      story.image ? `<img src="${story.image}" alt="" />` : '',
      `<p><strong>काठमाडौं ।</strong> ${story.title} । कारोबार दिनभर उतारचढावमा रह्यो ।</p>`,
      `<div class="uk-grid-margin kestrova-ad-block"><div class="ad-inner">${ad(adBase, 'IPCA-1')}</div><p>दिनको अन्त्यमा परिसूचक सामान्य बढेर बन्द भयो ।</p></div>`,
      '<hr>',
      '<p>लगानीकर्ताहरूले जलविद्युत् समूहमा बढी चासो देखाए ।</p>',
      '<hr class="divider">',
      `<div class="advertisement-inside-content">${ad(adBase, 'IPCA-2')}</div>`,
      '<p>बजार विश्लेषकहरूले आगामी हप्ता पनि यस्तै प्रवृत्ति रहने अनुमान गरेका छन् ।</p>',
    ]
      .filter(Boolean)
      .join('\n'),
};

/** The body of headline `index`, when it has one of its own. */
export function headlineBody(index: number, story: BodyStory, adBase: string): string | undefined {
  return BODIES[index]?.(story, adBase);
}

// Its address in the headline list carries a query with "&" and "$&".
const LINK_WITH_QUERY = 1;

/** The `link` a headline gives in the headline list. */
export function headlineLink(index: number, weblink: string): string {
  return index === LINK_WITH_QUERY ? `${weblink}?from=app&ref=$&` : weblink;
}

// The corpus of real-story markup (tables, lists, linked pictures, figures, embeds) is the
// body of a run of one category's stories, past those the home tab shows.
const CORPUS_FEED = 'corporate';
const CORPUS_FIRST = 10;

/** The corpus body of a category's story `index`, its pictures on `imageBase`, if it has one. */
export function corpusBody(feed: string, index: number, imageBase: string): string | undefined {
  const name = feed === CORPUS_FEED ? STORY_BODY_NAMES[index - CORPUS_FIRST] : undefined;
  return name && storyBody(name, imageBase);
}
