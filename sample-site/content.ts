// Everything the sample site serves, generated from fixed tables: no clock and no random
// numbers, so two calls with the same base address give equal results (tests rely on it).

import { FEED_PAGE_NAMES, HOME_PAGE_FEEDS, type FeedPageName } from '../src/news/categories';
import type { BannerNews, MostReadNews } from '../src/news/types';
import { MAX_XML_ELEMENTS } from '../src/news/xml';
import { corpusBody, headlineBody, headlineLink } from './articleBodies';

const DEFAULT_BASE_URL = 'http://127.0.0.1:4701';

// Every feed page the site serves comes from the category table, the home page's first in
// fetch order; each needs its sample stories in FEED_PROFILES.
export { FEED_PAGE_NAMES, type FeedPageName };

export const HOME_FEED_PAGE_NAMES = HOME_PAGE_FEEDS.map(
  ({ row }) => row.page as Exclude<FeedPageName, 'retail'>,
);

export const STOCK_PATHS = {
  nepse: '/__stock/overview/summary/?type=nepse',
  sensitiveIndex: '/__stock/overview/summary/?type=sensitive',
  topGainers: '/__stock/overview/topGainers/?count=5',
  topLosers: '/__stock/overview/topLosers/?count=5',
  ticker: '/__stock/stockPrice/percentageChange/all',
} as const;

export const AD_PATH = '/api/V2/ads?platform=App';
export const FOOTER_PAGE_PATHS = [
  '/content/advertise-with-us.html',
  '/content/post-your-news.html',
] as const;

export type AdGroup = 'HP' | 'IP' | 'MR';
export type AdSize = 'sticky' | 'banner' | 'content';

/** The ad server's placement codes, by group; sizes pick the drawn ad picture. */
export const AD_PLACEMENTS: readonly { code: string; group: AdGroup; size: AdSize }[] = [
  ...['HPTSA', 'HPTB', 'HPHB', 'HPHI', 'HPCBTB', 'HPBCA', 'HPBB', 'HPBI', 'HPSMB', 'HPSMI']
    .concat(['HPIB', 'HPII', 'HPSB', 'HPSI', 'HPCB', 'HPCI', 'HPCMB', 'HPCMI', 'HPDB', 'HPDI'])
    .concat(['HPAB', 'HPAI', 'HPICTB', 'HPICTI', 'HPRB', 'HPRI', 'HPLSB', 'HPLSI', 'HPBSA'])
    .concat(['UTBA', 'UTIA', 'OTTS', 'OTBS'])
    .map((code) => ({ code, group: 'HP' as const, size: adSizeOf(code) })),
  ...['IPTSA', 'IPANT', 'IPTABN', 'IPACI', 'IPBCI', 'IPCA', 'IPANE', 'IPBSA'].map((code) => ({
    code,
    group: 'IP' as const,
    size: adSizeOf(code),
  })),
  { code: 'MRB', group: 'MR', size: 'banner' },
];

const HOME_CONTENT_AD_COUNT = 25;
const ARTICLE_CONTENT_AD_COUNT = 3;

export const AD_PIXELS: Record<AdSize, { width: number; height: number }> = {
  sticky: { width: 728, height: 90 },
  banner: { width: 300, height: 250 },
  content: { width: 320, height: 50 },
};

/** Size of an ad picture by its name (a code, maybe with "-<n>" for a list's n-th entry). */
export function adSizeOf(name: string): AdSize {
  const code = name.replace(/-\d+$/, '');
  if (code === 'MRB') return 'banner';
  if (/(TSA|BSA|TS|BS)$/.test(code)) return 'sticky';
  return 'content';
}

export function homeContentAdKey(position: number): string {
  return `AA${String(position).padStart(2, '0')}`;
}

export interface AdEntry {
  image: string;
  url: string;
}

export interface AdAnswer {
  data: {
    HP: Record<string, AdEntry[]>;
    IP: Record<string, AdEntry[]>;
    MR: Record<string, AdEntry[]>;
    A: Record<string, AdEntry[]>;
  };
}

export interface SampleStory {
  id: string;
  slug: string;
  title: string;
  description: string;
  /** Article HTML, with the site's own ad markup still in it. */
  content: string;
  reporter?: string;
  /** RFC 822 with the Nepal offset, e.g. "Sun, 20 Dec 2026 10:15:00 +0545". */
  published: string;
  /** The same moment as "2026-12-20 10:15:00". */
  publishedPlain: string;
  image?: string;
  weblink: string;
  /** The feed the story was written for; its own feed page lists that feed's last stories. */
  feed: FeedPageName;
}

export interface SampleSite {
  baseUrl: string;
  adServerBaseUrl: string;
  stories: SampleStory[];
  storiesBySlug: Record<string, SampleStory>;
  /** The headline stories, in banner.json order. */
  headlines: SampleStory[];
  feeds: Record<FeedPageName, SampleStory[]>;
  /** RSS text of /feed/<name>.html. */
  feedPages: Record<FeedPageName, string>;
  /** RSS text of /feed/updates/<slug>.html: the story first, then two of its feed's stories. */
  storyPages: Record<string, string>;
  /** HTML of /content/<slug>.html and the two footer pages, by path. */
  contentPages: Record<string, string>;
  banner: { data: BannerNews[] };
  mostRead: { data: MostReadNews[] };
  /** Answers of the stock service by path and query, each { message }. */
  stock: Record<(typeof STOCK_PATHS)[keyof typeof STOCK_PATHS], { message: unknown }>;
  ads: AdAnswer;
}

interface FeedProfile {
  title: string;
  subjects: string[];
  /** Completes a subject into a headline; "{n}" takes a number. */
  predicates: string[];
}

// Six subjects and five predicates give thirty distinct headlines per feed.
const FEED_PROFILES: Record<FeedPageName, FeedProfile> = {
  updates: {
    title: 'अपडेट',
    subjects: [
      'पेट्रोलियम पदार्थ',
      'सुनचाँदी',
      'विदेशी मुद्रा सञ्चिति',
      'रेमिट्यान्स आप्रवाह',
      'उपभोक्ता मुद्रास्फीति',
      'पर्यटक आगमन',
    ],
    predicates: [
      'मा {n} प्रतिशतको वृद्धि',
      'सम्बन्धी नयाँ तथ्यांक सार्वजनिक',
      'मा गिरावट, व्यवसायी चिन्तित',
      'को अवस्था सहज हुँदै',
      'बारे सरकारको नयाँ निर्णय',
    ],
  },
  news: {
    title: 'समाचार',
    subjects: [
      'अर्थ मन्त्रालय',
      'राष्ट्रिय योजना आयोग',
      'उद्योग वाणिज्य महासंघ',
      'भन्सार विभाग',
      'आन्तरिक राजस्व विभाग',
      'प्रदेश सरकार',
    ],
    predicates: [
      'ले बजेट कार्यान्वयनको समीक्षा गर्ने',
      'को राजस्व संकलन {n} प्रतिशत बढ्यो',
      'ले आयात प्रतिस्थापनमा जोड दियो',
      'को नयाँ कार्यविधि सार्वजनिक',
      'ले विकास खर्चको लक्ष्य {n} अर्ब तोक्यो',
    ],
  },
  banking: {
    title: 'बैंकिंग',
    subjects: [
      'हिमगिरि बैंक',
      'सगरमाथा विकास बैंक',
      'अन्नपूर्ण लघुवित्त',
      'केन्द्रीय बैंक',
      'मेची फाइनान्स',
      'कोशी कमर्सियल बैंक',
    ],
    predicates: [
      'को खुद नाफा {n} प्रतिशतले बढ्यो',
      'ले निक्षेपको ब्याजदर घटायो',
      'ले {n} नयाँ शाखा खोल्ने',
      ' र साझेदार बैंकबीच मर्जर सम्झौता',
      'को कर्जा प्रवाह {n} अर्ब नाघ्यो',
    ],
  },
  special: {
    title: 'बिशेष',
    subjects: [
      'कृषि उत्पादन',
      'जलविद्युत् परियोजना',
      'सहकारी क्षेत्र',
      'वैदेशिक लगानी',
      'साना उद्यमी',
      'सडक पूर्वाधार',
    ],
    predicates: [
      ': {n} वर्षको यात्रा र आगामी बाटो',
      'मा देखिएका चुनौती',
      'को भविष्य कस्तो होला ?',
      'ले बदलेको गाउँ',
      ': तथ्यांकले के भन्छ ?',
    ],
  },
  corporate: {
    title: 'कर्पोरेट',
    subjects: [
      'हिमाल सिमेन्ट',
      'तराई डेरी',
      'गण्डकी स्टिल',
      'पहाड पेय उद्योग',
      'नवदुर्गा टेक्सटाइल',
      'सिद्धार्थ होटल समूह',
    ],
    predicates: [
      'ले {n} करोड लगानीमा नयाँ कारखाना खोल्ने',
      'को वार्षिक साधारणसभा सम्पन्न',
      'ले लाभांश घोषणा गर्‍यो',
      'को बिक्री {n} प्रतिशतले बढ्यो',
      'ले निर्यात सुरु गर्‍यो',
    ],
  },
  market: {
    title: 'स्टक मार्केट',
    subjects: [
      'नेप्से परिसूचक',
      'जलविद्युत् समूह',
      'बैंकिङ उपसमूह',
      'बीमा कम्पनीका सेयर',
      'दोस्रो बजार',
      'धितोपत्र बोर्ड',
    ],
    predicates: [
      ' {n} अंकले उकालो',
      'मा {n} अर्बको कारोबार',
      ' दिनभर उतारचढावमा',
      'को नयाँ निर्देशन जारी',
      'मा लगानीकर्ताको आकर्षण बढ्दो',
    ],
  },
  interview: {
    title: 'अन्तर्वार्ता',
    subjects: ['बैंकर्स संघका अध्यक्ष', 'उद्योगी', 'अर्थविद्', 'पूर्वगभर्नर', 'बीमा विशेषज्ञ', 'युवा उद्यमी'],
    predicates: [
      ' भन्छन्, ‘लगानीको वातावरण सुधार्नुपर्छ’',
      'सँग {n} प्रश्न',
      ': ‘पूँजी बजार अझै बलियो बन्छ’',
      ': ‘नीतिगत स्थिरता नै मुख्य सर्त’',
      ': ‘निर्यात बढाउन सकिन्छ’',
    ],
  },
  auto: {
    title: 'अटो',
    subjects: ['विद्युतीय कार', 'मोटरसाइकल', 'स्कुटर', 'विद्युतीय बस', 'पिकअप भ्यान', 'सवारी साधनको आयात'],
    predicates: [
      'को बिक्री {n} प्रतिशतले बढ्यो',
      'को नयाँ मोडल बजारमा',
      'मा चाडपर्व छुट',
      'को मूल्य {n} हजारले घट्यो',
      'को चार्जिङ स्टेशन विस्तार',
    ],
  },
  'corporate-movements': {
    title: 'कर्पोरेट मुभमेन्ट',
    subjects: [
      'हिमगिरि बैंक',
      'तराई डेरी',
      'गण्डकी स्टिल',
      'सगरमाथा विकास बैंक',
      'पहाड पेय उद्योग',
      'मेची फाइनान्स',
    ],
    predicates: [
      'मा नयाँ प्रमुख कार्यकारी नियुक्त',
      'को {n} औं वार्षिकोत्सव',
      'ले सामाजिक उत्तरदायित्व कार्यक्रम चलायो',
      ' र विश्वविद्यालयबीच सम्झौता',
      'ले {n} कर्मचारीलाई सम्मान गर्‍यो',
    ],
  },
  'info-tech': {
    title: 'सूचना/प्रविधि',
    subjects: [
      'डिजिटल भुक्तानी',
      'इन्टरनेट सेवा',
      'मोबाइल बैंकिङ',
      'सफ्टवेयर निर्यात',
      'फाइभजी परीक्षण',
      'साइबर सुरक्षा',
    ],
    predicates: [
      'को कारोबार {n} अर्ब नाघ्यो',
      'मा नयाँ नियम लागू',
      ' प्रयोगकर्ता {n} लाख पुगे',
      'मा निजी क्षेत्रको लगानी',
      'सम्बन्धी जनचेतना अभियान',
    ],
  },
  country: {
    title: 'देश',
    subjects: [
      'कोशी प्रदेश',
      'मधेश प्रदेश',
      'बागमती प्रदेश',
      'गण्डकी प्रदेश',
      'लुम्बिनी प्रदेश',
      'सुदूरपश्चिम प्रदेश',
    ],
    predicates: [
      'मा {n} उद्योग दर्ता',
      'को बजेट खर्च सुस्त',
      'मा कृषि उपज बजार निर्माण',
      'मा पर्यटक संख्या {n} हजार नाघ्यो',
      'मा सडक स्तरोन्नति सुरु',
    ],
  },
  job: {
    title: 'रोजगार/उद्यम',
    subjects: [
      'वैदेशिक रोजगार',
      'स्वरोजगार कार्यक्रम',
      'सीप विकास तालिम',
      'स्टार्टअप कर्जा',
      'निजी क्षेत्रको भर्ना',
      'युवा उद्यमशीलता',
    ],
    predicates: [
      'मा {n} हजार युवा सहभागी',
      'का लागि आवेदन खुला',
      'को नयाँ कार्यविधि',
      'ले {n} जनालाई रोजगारी',
      'मा महिलाको सहभागिता बढ्दो',
    ],
  },
  'life-style': {
    title: 'शैली',
    subjects: ['जाडो याममा स्वास्थ्य', 'घरेलु पर्यटन', 'हस्तकला मेला', 'खानपान', 'योग अभ्यास', 'फेसन सप्ताह'],
    predicates: [
      ': ध्यान दिनुपर्ने {n} कुरा',
      'मा नयाँ चलन',
      'ले आकर्षित गर्दै युवा',
      'सम्बन्धी सुझाव',
      ': सहरमा बढ्दो रुचि',
    ],
  },
  retail: {
    title: 'रिटेल',
    subjects: [
      'डिपार्टमेन्टल स्टोर',
      'अनलाइन किनमेल',
      'किराना व्यवसाय',
      'मल व्यवसाय',
      'उपभोक्ता वस्तु',
      'चाडपर्व बजार',
    ],
    predicates: [
      'को बिक्री {n} प्रतिशत बढ्यो',
      'मा मूल्य सूची अनिवार्य',
      'मा छुट योजना',
      'को कारोबार {n} करोड',
      'मा उपभोक्ताको गुनासो',
    ],
  },
};

const REPORTERS = [
  'सुनिता खड्का',
  'विकास श्रेष्ठ',
  'प्रकाश पौडेल',
  'अनिता गुरुङ',
  'दीपक थापा',
  'सरिता राई',
  'राजेश कार्की',
  'मनिषा भट्टराई',
];

const OWN_STORIES_PER_FEED = 22;

/** Which feed each headline is written for; it opens that feed. */
const HEADLINE_FEEDS: FeedPageName[] = [
  'news',
  'corporate-movements',
  'interview',
  'banking',
  'market',
  'special',
  'auto',
  'info-tech',
  'country',
  'job',
];

// Stories that more feeds carry, so the home page's de-duplication has work to do.
// [feed that also carries it, position there, which story]
type StoryRef = { headline: number } | { feed: FeedPageName; own: number };
const SHARED_PLACEMENTS: [FeedPageName, number, StoryRef][] = [
  ['updates', 0, { headline: 0 }],
  ['updates', 1, { headline: 2 }],
  ['updates', 3, { headline: 1 }],
  ['banking', 1, { feed: 'updates', own: 0 }],
  ['corporate', 0, { feed: 'updates', own: 2 }],
  ['special', 0, { feed: 'news', own: 1 }],
];

// Headline pictures: index 5 carries only coverImage, index 7 has "" and no picture.
const HEADLINE_COVER_ONLY = 5;
const HEADLINE_NO_PICTURE = 7;

const MOST_READ_PICKS: StoryRef[] = [
  { headline: 0 },
  { feed: 'news', own: 0 },
  { feed: 'banking', own: 2 },
  { feed: 'market', own: 1 },
  { feed: 'updates', own: 3 },
  { feed: 'special', own: 0 },
  { feed: 'corporate', own: 5 },
  { feed: 'auto', own: 4 },
  { feed: 'job', own: 2 },
  { feed: 'life-style', own: 1 },
];

// Devanagari digits run from U+0966 (०) to U+096F (९) in order.
const DEVANAGARI_ZERO = 0x0966;

export function nepaliDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(DEVANAGARI_ZERO + Number(digit)),
  );
}

/** The entry at an index that wraps round to the start of the list. */
function cycled<T>(list: readonly T[], index: number): T {
  const entry = list[index % list.length];
  if (entry === undefined) throw new Error('an empty list has no entries to cycle through');
  return entry;
}

// Wall-clock time in Nepal (+0545), kept as a UTC instant so the UTC getters read it back.
const NEWEST_STORY_TIME = Date.UTC(2026, 11, 20, 10, 15, 0);
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

function rfc822(minutesBeforeNewest: number): string {
  const d = new Date(NEWEST_STORY_TIME - minutesBeforeNewest * 60_000);
  return (
    `${WEEKDAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ` +
    `${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00 +0545`
  );
}

function plainTime(minutesBeforeNewest: number): string {
  const d = new Date(NEWEST_STORY_TIME - minutesBeforeNewest * 60_000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`
  );
}

function headline(profile: FeedProfile, index: number): string {
  const subject = cycled(profile.subjects, index);
  const predicate = cycled(profile.predicates, index);
  return subject + predicate.replace('{n}', nepaliDigits(3 + ((index * 7) % 40)));
}

function articleHtml(
  story: { title: string; image?: string; subject: string; seed: number },
  profile: FeedProfile,
  adBase: string,
): string {
  const { seed } = story;
  const ad = (code: string) =>
    `<a href="${adBase}/ads/${code}.html" target="_blank"><img src="${adBase}/ads/${code}.svg" alt="विज्ञापन" /></a>`;
  const blocks = [
    story.image ? `<p><img src="${story.image}" alt="${escapeXml(story.title)}" /></p>` : '',
    `<p><strong>काठमाडौं ।</strong> ${story.title} । ${story.subject}का अधिकारीहरूका अनुसार यो निर्णय चालु आर्थिक वर्षको दोस्रो त्रैमासिकको समीक्षापछि गरिएको हो ।</p>`,
    `<div class="uk-grid-margin uk-first-column kestrova-ad-block">${ad('IPCA-1')}</div>`,
    `<p>चालु आर्थिक वर्षको पहिलो पाँच महिनामा यस क्षेत्रमा ${nepaliDigits(2 + (seed % 9))} प्रतिशत वृद्धि देखिएको छ । गत वर्षको सोही अवधिमा यस्तो वृद्धि ${nepaliDigits(1 + (seed % 5))} प्रतिशत मात्र थियो ।</p>`,
    '<hr>',
    `<p>${story.subject}का एक अधिकारीले भने, “बजारमा तरलता सहज हुँदै गएकाले आगामी दिनमा पनि यस्तै प्रवृत्ति रहने अपेक्षा छ ।”</p>`,
    `<div class="mobile-ads">${ad('IPCA-2')}</div>`,
    `<p>जानकारहरूले भने नीतिगत स्थिरता नभएसम्म लगानीकर्ताको विश्वास बढ्न नसक्ने बताएका छन् । उनीहरूका अनुसार <strong>${profile.title}</strong> क्षेत्रमा थप सुधारका लागि सरकार र निजी क्षेत्रबीच सहकार्य आवश्यक छ ।</p>`,
    `<div class="advertisement-inside-content">${ad('IPCA-3')}</div>`,
    `<p>यसअघि गत असारमा पनि यस्तै प्रकृतिको निर्णय गरिएको थियो, जसको प्रभाव ${nepaliDigits(2 + (seed % 7))} महिनासम्म देखिएको थियो ।</p>`,
  ];
  return blocks.filter(Boolean).join('\n');
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function cdata(text: string): string {
  return `<![CDATA[${text.split(']]>').join(']]]]><![CDATA[>')}]]>`;
}

function rssItem(story: SampleStory, feedTitle: string): string {
  return [
    '<item>',
    `<title>${escapeXml(story.title)}</title>`,
    `<link>${escapeXml(story.weblink)}</link>`,
    `<guid isPermaLink="false">${story.id}</guid>`,
    `<description>${escapeXml(story.description)}</description>`,
    `<content:encoded>${cdata(story.content)}</content:encoded>`,
    `<pubDate>${story.published}</pubDate>`,
    story.reporter ? `<dc:creator>${escapeXml(story.reporter)}</dc:creator>` : '',
    story.image
      ? `<media:content url="${escapeXml(story.image)}" medium="image" width="800" height="450" />`
      : '',
    `<category>${escapeXml(feedTitle)}</category>`,
    '</item>',
  ]
    .filter(Boolean)
    .join('\n');
}

function rssDocument(
  channel: { title: string; link: string; self: string; description: string; published: string },
  items: string[],
): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:media="http://search.yahoo.com/mrss/" xmlns:atom="http://www.w3.org/2005/Atom">',
    '<channel>',
    `<title>${escapeXml(channel.title)}</title>`,
    `<link>${escapeXml(channel.link)}</link>`,
    `<atom:link href="${escapeXml(channel.self)}" rel="self" type="application/rss+xml" />`,
    `<description>${escapeXml(channel.description)}</description>`,
    '<language>ne</language>',
    `<lastBuildDate>${channel.published}</lastBuildDate>`,
    `<pubDate>${channel.published}</pubDate>`,
    ...items,
    '</channel>',
    '</rss>',
    '',
  ].join('\n');
}

function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="ne">
<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" /><title>${escapeXml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 760px; margin: 2em auto; padding: 0 1em">
${body}
</body>
</html>
`;
}

export interface GenerateOptions {
  /** Base address written into links and pictures; no trailing slash. */
  baseUrl?: string;
  adServerBaseUrl?: string;
}

export function generateSite(options: GenerateOptions = {}): SampleSite {
  const baseUrl = (options.baseUrl ?? DEFAULT_BASE_URL).replace(/\/+$/, '');
  const adServerBaseUrl = (options.adServerBaseUrl ?? baseUrl).replace(/\/+$/, '');
  const stories: SampleStory[] = [];
  const minutesBefore = new Map<SampleStory, number>();

  const makeStory = (
    feed: FeedPageName,
    index: number,
    minutes: number,
    picture: boolean,
  ): SampleStory => {
    const profile = FEED_PROFILES[feed];
    const seed = stories.length;
    const id = String(41000 + seed);
    const slug = `${feed}-${id}`;
    const title = headline(profile, index);
    const subject = cycled(profile.subjects, index);
    const image = picture ? `${baseUrl}/images/${slug}.svg` : undefined;
    const story: SampleStory = {
      id,
      slug,
      title,
      description: `${title} । ${profile.title} क्षेत्रको पछिल्लो अवस्थाबारे विस्तृत समाचार ।`,
      content: articleHtml({ title, image, subject, seed }, profile, adServerBaseUrl),
      ...(seed % 9 === 7 ? {} : { reporter: cycled(REPORTERS, seed) }),
      published: rfc822(minutes),
      publishedPlain: plainTime(minutes),
      ...(image ? { image } : {}),
      weblink: `${baseUrl}/content/${slug}.html`,
      feed,
    };
    stories.push(story);
    minutesBefore.set(story, minutes);
    return story;
  };

  const headlines = HEADLINE_FEEDS.map((feed, i) =>
    makeStory(feed, OWN_STORIES_PER_FEED, i * 20, i !== HEADLINE_NO_PICTURE),
  );
  headlines.forEach((story, i) => {
    const body = {
      title: story.title,
      image: story.image,
      subject: FEED_PROFILES[story.feed].title,
    };
    story.content = headlineBody(i, body, adServerBaseUrl) ?? story.content;
  });
  const own = {} as Record<FeedPageName, SampleStory[]>;
  FEED_PAGE_NAMES.forEach((feed, f) => {
    own[feed] = Array.from({ length: OWN_STORIES_PER_FEED }, (_, j) => {
      const story = makeStory(feed, j, 200 + j * 75 + f * 11, j % 5 !== 4);
      story.content = corpusBody(feed, j, baseUrl) ?? story.content;
      return story;
    });
  });

  const resolve = (ref: StoryRef): SampleStory => {
    const story = 'headline' in ref ? headlines[ref.headline] : own[ref.feed][ref.own];
    if (story === undefined) throw new Error(`no sample story ${JSON.stringify(ref)}`);
    return story;
  };

  const feeds = {} as Record<FeedPageName, SampleStory[]>;
  for (const feed of FEED_PAGE_NAMES) feeds[feed] = [...own[feed]];
  for (const story of headlines) feeds[story.feed].unshift(story);
  for (const [feed, position, ref] of SHARED_PLACEMENTS) {
    feeds[feed].splice(position, 0, resolve(ref));
  }

  const newestOf = (list: SampleStory[]) =>
    list.reduce((best, story) => Math.min(best, minutesBefore.get(story) ?? 0), Infinity);

  const feedPages = {} as Record<FeedPageName, string>;
  for (const feed of FEED_PAGE_NAMES) {
    const profile = FEED_PROFILES[feed];
    feedPages[feed] = rssDocument(
      {
        title: `Kestrova - ${profile.title}`,
        link: baseUrl,
        self: `${baseUrl}/feed/${feed}.html`,
        description: `${profile.title} : केस्ट्रोभाका पछिल्ला समाचार`,
        published: rfc822(newestOf(feeds[feed])),
      },
      feeds[feed].map((story) => rssItem(story, profile.title)),
    );
  }

  const storyPages: Record<string, string> = {};
  const contentPages: Record<string, string> = {};
  for (const story of stories) {
    const profile = FEED_PROFILES[story.feed];
    const related = feeds[story.feed].filter((other) => other !== story).slice(-2);
    storyPages[story.slug] = rssDocument(
      {
        title: `Kestrova - ${story.title}`,
        link: story.weblink,
        self: `${baseUrl}/feed/updates/${story.slug}.html`,
        description: story.description,
        published: story.published,
      },
      [story, ...related].map((item) => rssItem(item, profile.title)),
    );
    contentPages[`/content/${story.slug}.html`] = htmlPage(
      story.title,
      `<h1>${escapeXml(story.title)}</h1>\n<p><em>${escapeXml(story.reporter ?? 'केस्ट्रोभा')} · ${story.published}</em></p>\n${story.content}`,
    );
  }
  contentPages['/content/advertise-with-us.html'] = htmlPage(
    'Advertise With Us',
    '<h1>Advertise With Us</h1>\n<p>विज्ञापनका लागि हामीलाई सम्पर्क गर्नुहोस् : ads@kestrova.example</p>',
  );
  contentPages['/content/post-your-news.html'] = htmlPage(
    'Post Your News',
    '<h1>Post Your News</h1>\n<p>तपाईंसँग समाचार छ ? news@kestrova.example मा पठाउनुहोस् ।</p>',
  );

  const banner = {
    data: headlines.map((story, i): BannerNews => {
      const entry: BannerNews = {
        slug: story.slug,
        title: story.title,
        published: story.publishedPlain,
        authors: story.reporter ? [{ name: story.reporter }] : [],
        reporter: story.reporter ?? '',
        content: story.content,
        id: story.id,
        image: story.image ?? '',
        link: headlineLink(i, story.weblink),
        subtitle: story.description,
        type: 'content',
        url: story.weblink,
        links: [{ url: story.weblink }],
      };
      if (i === HEADLINE_COVER_ONLY) {
        delete entry.image;
        entry.coverImage = story.image;
      }
      return entry;
    }),
  };

  const mostRead = {
    data: MOST_READ_PICKS.map((ref, i): MostReadNews => {
      const story = resolve(ref);
      return {
        title: story.title,
        content: story.content,
        published: i % 2 === 0 ? story.publishedPlain : story.published,
        reporter: story.reporter ?? '',
        weblink: story.weblink,
        // One entry without link: the article screen then falls back to weblink.
        ...(i === 6 ? {} : { link: story.weblink }),
        coverimage: story.image ?? '',
      };
    }),
  };

  return {
    baseUrl,
    adServerBaseUrl,
    stories,
    storiesBySlug: Object.fromEntries(stories.map((story) => [story.slug, story])),
    headlines,
    feeds,
    feedPages,
    storyPages,
    contentPages,
    banner,
    mostRead,
    stock: stockAnswers(),
    ads: adAnswer(adServerBaseUrl),
  };
}

const TICKERS = [
  'HGBL',
  'SGDB',
  'ANLB',
  'KCBL',
  'MCFL',
  'HMCL',
  'TRDL',
  'GNSL',
  'PHBL',
  'NDTX',
].concat(['SHGL', 'KRHP', 'MKHP', 'BGHP', 'SRLI', 'NLIC', 'HPIC', 'GBLB', 'MRLB', 'SDFL']);

function stockAnswers(): SampleSite['stock'] {
  // Figures come as numbers or as texts with thousands separators, as the live service mixes them.
  const gainers = [
    { ticker: 'KRHP', ltp: 412, percentageChange: 9.98 },
    { ticker: 'SGDB', ltp: '1,719.00', percentageChange: 9.95 },
    { ticker: 'MKHP', ltp: 286.5, percentageChange: 8.71 },
    { ticker: 'HMCL', ltp: '2,045.00', percentageChange: 7.4 },
    { ticker: 'ANLB', ltp: 968.2, percentageChange: 6.12 },
  ];
  const losers = [
    { ticker: 'SRLI', ltp: 738, percentageChange: -6.85 },
    { ticker: 'TRDL', ltp: '1,102.50', percentageChange: -5.2 },
    { ticker: 'GBLB', ltp: 318.9, percentageChange: -4.47 },
    { ticker: 'NDTX', ltp: '3,260.00', percentageChange: -3.91 },
    { ticker: 'PHBL', ltp: 642, percentageChange: -3.05 },
  ];
  return {
    [STOCK_PATHS.nepse]: {
      message: {
        index: 'NEPSE',
        current: 2712.5,
        pointChange: 18.34,
        percentageChange: 0.68,
        asOf: '2026-12-20 15:00:00',
      },
    },
    [STOCK_PATHS.sensitiveIndex]: {
      message: {
        index: 'Sensitive',
        current: '479.36',
        pointChange: '-2.14',
        percentageChange: -0.44,
        asOf: '2026-12-20 15:00:00',
      },
    },
    [STOCK_PATHS.topGainers]: { message: gainers },
    [STOCK_PATHS.topLosers]: { message: losers },
    [STOCK_PATHS.ticker]: {
      message: TICKERS.map((ticker, i) => ({
        ticker,
        percentageChange: Math.round((((i * 37) % 19) - 9) * 1.07 * 100) / 100,
      })),
    },
  };
}

function adAnswer(adBase: string): AdAnswer {
  const entry = (name: string): AdEntry => ({
    image: `${adBase}/ads/${name}.svg`,
    url: `${adBase}/ads/${name}.html`,
  });
  const data: AdAnswer['data'] = { HP: {}, IP: {}, MR: {}, A: {} };
  for (const { code, group } of AD_PLACEMENTS) {
    data[group][code] =
      code === 'IPCA'
        ? Array.from({ length: ARTICLE_CONTENT_AD_COUNT }, (_, i) => entry(`IPCA-${i + 1}`))
        : [entry(code)];
  }
  for (let i = 1; i <= HOME_CONTENT_AD_COUNT; i++)
    data.A[homeContentAdKey(i)] = [entry(homeContentAdKey(i))];
  return { data };
}

/** A picture with a colour and a label, the same every time for the same name. */
export function placeholderSvg(label: string, width: number, height: number): string {
  let hash = 2166136261;
  for (const char of label) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const colour = hslToHex(hash % 360, 0.45, 0.42);
  const fontSize = Math.max(
    12,
    Math.min(48, Math.floor(height / 3), Math.floor((width * 1.6) / Math.max(label.length, 1))),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="${width / 2}" y="${height / 2}" dominant-baseline="middle" text-anchor="middle" ` +
    `font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeXml(label)}</text></svg>`
  );
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * Hostile answers made from the normal one, switched on by a fault's `variant`: what the app
 * must survive from one page of many (a section left out, a text cut, an entry dropped).
 * Each is built on demand; the largest is 7.9 MB.
 */
export const HOSTILE_VARIANTS = {
  /** An HTML entity, which XML does not define, in the page's first title. */
  'html-entity': (normal: string) => normal.replace('</title>', '&nbsp;</title>'),
  /** A DTD declaring an entity that the first title uses. */
  'dtd-entity': (normal: string) =>
    normal
      .replace('?>', '?><!DOCTYPE rss [<!ENTITY site "Kestrova">]>')
      .replace('</title>', '&site;</title>'),
  /** 1.97 million empty elements, 7.9 MB: past any bound on a tree. */
  'empty-elements': () => `<rss>${'<a/>'.repeat(1_970_000)}</rss>`,
  /** The first story's title made 1.1 MB long. */
  'long-title': (normal: string) =>
    normal.replace(
      /<item>([\s\S]*?)<title>/,
      (found) => `${found}${'लामो शीर्षक '.repeat(100_000)}`,
    ),
  /** A page of as many short stories as the element bound allows (3 elements a story). */
  'largest-allowed': (normal: string) => {
    const link = /<link>([^<]*)<\/link>/.exec(normal)?.[1] ?? 'https://www.kestrova.com/feed';
    const base = link.replace(/\/feed.*$/, '');
    const stories = Math.floor((MAX_XML_ELEMENTS - 3) / 3);
    const items = Array.from(
      { length: stories },
      (_, i) => `<item><title>कथा ${i}</title><link>${base}/content/big-${i}.html</link></item>`,
    );
    return `<rss version="2.0"><channel><link>${link}</link>${items.join('')}</channel></rss>`;
  },
  /** banner.json with its fourth entry null and three more whose slug cannot name a story. */
  'odd-headlines': (normal: string) => {
    const body = JSON.parse(normal) as { data: Record<string, unknown>[] };
    const [first, ...rest] = body.data;
    const odd = [
      null,
      { ...first, slug: 12 },
      { ...first, slug: '' },
      { ...first, slug: '__proto__' },
    ];
    return JSON.stringify({ ...body, data: [...body.data.slice(0, 3), ...odd, ...rest.slice(2)] });
  },
} satisfies Record<string, (normal: string) => string>;

export type HostileVariant = keyof typeof HOSTILE_VARIANTS;
