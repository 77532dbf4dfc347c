// The ad vocabulary: kinds, placement codes and the records that group ads by screen.

/** Kind of an ad; it decides the drawn size. */
export enum AdType {
  STICKY = 'sticky',
  BANNER = 'banner',
  CONTENT = 'content',
}

export interface Ad {
  type: AdType;
  /** The placement code it came from (an AdCode text or a home key such as AA01). */
  code?: string;
  /** A view shows the ad only when this is set. */
  imageUrl?: string;
  redirectUrl?: string;
}

export interface HomeScreenAds {
  topStickyAd: Ad;
  contentAds: Ad[];
  bottomStickyAd: Ad;
}

export interface DetailScreenAds {
  topStickyAd: Ad;
  aboveTitleAd: Ad;
  belowTitleAd: Ad;
  aboveCoverImageAd: Ad;
  belowCoverImageAd: Ad;
  contentAds: Ad[];
  endOfNewsAd: Ad;
  bottomStickyAd: Ad;
  mostReadBannerAd: Ad;
}

/** The groups of the ad server's answer that hold placement codes. */
export type AdGroup = 'HP' | 'IP' | 'MR';

/**
 * Where the ad client puts the ads of one code: HP fills HomeScreenAds, IP and MR fill
 * DetailScreenAds. `every` takes every entry of the list, otherwise only the first.
 */
export type AdFill =
  | { group: 'HP'; field: 'topStickyAd' | 'bottomStickyAd'; type: AdType }
  | {
      group: 'IP' | 'MR';
      field: Exclude<keyof DetailScreenAds, 'contentAds'>;
      type: AdType;
    }
  | { group: 'IP'; field: 'contentAds'; type: AdType; every: true };

interface AdCodeRow {
  text: string;
  fills?: AdFill;
}

const { STICKY, BANNER, CONTENT } = AdType;

// The ad server may send every code; the app reads only the rows with `fills`.
const AD_CODE_TABLE = {
  HOME_PAGE_TOP_STICKY_AD: {
    text: 'HPTSA',
    fills: { group: 'HP', field: 'topStickyAd', type: STICKY },
  },
  HOME_PAGE_TOP_BANNER: { text: 'HPTB' },
  HOME_PAGE_HEADLINE_BANNER: { text: 'HPHB' },
  HOME_PAGE_HEADLINE_INNER: { text: 'HPHI' },
  HOME_PAGE_CATEGORY_BISHESH_TOB_BANNER: { text: 'HPCBTB' },
  HOME_PAGE_BISHESH_CONTENT_AD: { text: 'HPBCA' },
  HOME_PAGE_BANKING_BANNER: { text: 'HPBB' },
  HOME_PAGE_BANKING_INNER: { text: 'HPBI' },
  HOME_PAGE_STOCK_MARKET_BANNER: { text: 'HPSMB' },
  HOME_PAGE_STOCK_MARKET_INNER: { text: 'HPSMI' },
  HOME_PAGE_INTERVIEW_BANNER: { text: 'HPIB' },
  HOME_PAGE_INTERVIEW_INNER: { text: 'HPII' },
  HOME_PAGE_SAMAACHAR_BANNER: { text: 'HPSB' },
  HOME_PAGE_SAMAACHAR_INNER: { text: 'HPSI' },
  HOME_PAGE_CORPORATE_BANNER: { text: 'HPCB' },
  HOME_PAGE_CORPORATE_INNER: { text: 'HPCI' },
  HOME_PAGE_CORPORATE_MOVEMENT_BANNER: { text: 'HPCMB' },
  HOME_PAGE_CORPORATE_MOVEMENT_INNER: { text: 'HPCMI' },
  HOME_PAGE_DESH_BANNER: { text: 'HPDB' },
  HOME_PAGE_DESH_INNER: { text: 'HPDI' },
  HOME_PAGE_AUTO_BANNER: { text: 'HPAB' },
  HOME_PAGE_AUTO_INNER: { text: 'HPAI' },
  HOME_PAGE_ICT_BANNER: { text: 'HPICTB' },
  HOME_PAGE_ICT_INNER: { text: 'HPICTI' },
  HOME_PAGE_ROJGAAR_BANNER: { text: 'HPRB' },
  HOME_PAGE_ROJGAAR_INNER: { text: 'HPRI' },
  HOME_PAGE_LIFE_STYLE_BANNER: { text: 'HPLSB' },
  HOME_PAGE_LIFE_STYLE_INNER: { text: 'HPLSI' },
  HOME_PAGE_BOTTOM_STICKY_AD: {
    text: 'HPBSA',
    fills: { group: 'HP', field: 'bottomStickyAd', type: STICKY },
  },
  OTHER_TABS_BANNER_AD: { text: 'UTBA' },
  OTHER_TABS_INNER_AD: { text: 'UTIA' },
  OTHER_TABS_TOP_STICKY: { text: 'OTTS' },
  OTHER_TABS_BOTTOM_STICKY: { text: 'OTBS' },
  INNER_PAGE_TOP_STICKY_AD: {
    text: 'IPTSA',
    fills: { group: 'IP', field: 'topStickyAd', type: STICKY },
  },
  INNER_PAGE_ABOVE_NEWS_TITLE: {
    text: 'IPANT',
    fills: { group: 'IP', field: 'aboveTitleAd', type: CONTENT },
  },
  INNER_PAGE_TITLE_AD_BELOW_NEWS_TITLE: {
    text: 'IPTABN',
    fills: { group: 'IP', field: 'belowTitleAd', type: CONTENT },
  },
  INNER_PAGE_ABOVE_COVER_IMAGE: {
    text: 'IPACI',
    fills: { group: 'IP', field: 'aboveCoverImageAd', type: CONTENT },
  },
  INNER_PAGE_BELOW_COVER_IMAGE: {
    text: 'IPBCI',
    fills: { group: 'IP', field: 'belowCoverImageAd', type: CONTENT },
  },
  INNER_PAGE_CONTENT_ADS: {
    text: 'IPCA',
    fills: { group: 'IP', field: 'contentAds', type: CONTENT, every: true },
  },
  INNER_PAGE_AFTER_NEWS_ENDS: {
    text: 'IPANE',
    fills: { group: 'IP', field: 'endOfNewsAd', type: CONTENT },
  },
  INNER_PAGE_BOTTOM_STICKY_AD: {
    text: 'IPBSA',
    fills: { group: 'IP', field: 'bottomStickyAd', type: STICKY },
  },
  MOST_READ_BANNER: {
    text: 'MRB',
    fills: { group: 'MR', field: 'mostReadBannerAd', type: BANNER },
  },
} as const satisfies Record<string, AdCodeRow>;

type AdCodeTable = typeof AD_CODE_TABLE;

/** Placement codes of the ad server, member name to code text. */
export const AdCode = Object.freeze(
  Object.fromEntries(Object.entries(AD_CODE_TABLE).map(([member, row]) => [member, row.text])),
) as { readonly [M in keyof AdCodeTable]: AdCodeTable[M]['text'] };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name, like an enum
export type AdCode = (typeof AdCode)[keyof typeof AdCode];

/** The codes that the ad client reads, each with the field it fills. */
export const AD_CODE_FILLS: readonly { code: AdCode; fills: AdFill }[] = Object.values(
  AD_CODE_TABLE as Record<string, AdCodeRow>,
).flatMap((row) => (row.fills ? [{ code: row.text as AdCode, fills: row.fills }] : []));
