import { adServerUrl, getJsonObject, isJsonObject, withoutReason } from '../net/http';
import {
  AD_CODE_FILLS,
  AdType,
  type Ad,
  type AdGroup,
  type DetailScreenAds,
  type HomeScreenAds,
} from './types';

export interface FetchedAds {
  homeScreenAds: HomeScreenAds;
  detailScreenAds: DetailScreenAds;
}

const ADS_PATH = '/api/V2/ads?platform=App';
const GROUPS = ['HP', 'IP', 'MR', 'A'] as const;

class AdAnswerError extends Error {}

function makeAd(type: AdType, code: string, entry: unknown): Ad {
  const ad: Ad = { type, code };
  if (isJsonObject(entry)) {
    if (typeof entry.image === 'string') ad.imageUrl = entry.image;
    if (typeof entry.url === 'string') ad.redirectUrl = entry.url;
  }
  return ad;
}

function entriesOf(group: Record<string, unknown>, groupName: string, code: string): unknown[] {
  const list = group[code];
  if (!Array.isArray(list)) {
    throw new AdAnswerError(`ad answer has no list ${groupName}.${code}`);
  }
  return list;
}

/** Home content key number i (from 1): AA01 to AA09, then AA10, AA11, ... */
function homeContentKey(i: number): string {
  return `AA${String(i).padStart(2, '0')}`;
}

/** Turns the ad server's answer into the two screen records; throws on a malformed answer. */
function readAdAnswer(body: Record<string, unknown>): FetchedAds {
  const data = body.data;
  if (!isJsonObject(data)) throw new AdAnswerError('ad answer has no data');
  const groups = {} as Record<AdGroup | 'A', Record<string, unknown>>;
  for (const name of GROUPS) {
    const group = data[name];
    if (!isJsonObject(group)) throw new AdAnswerError(`ad answer has no group ${name}`);
    groups[name] = group;
  }

  // The keys of A are counted, not read: they must be exactly AA01 to the N-th key.
  const contentAds = Object.keys(groups.A).map((_, index) => {
    const key = homeContentKey(index + 1);
    return makeAd(AdType.CONTENT, key, entriesOf(groups.A, 'A', key)[0]);
  });

  const home: Record<string, Ad | Ad[]> = { contentAds };
  const detail: Record<string, Ad | Ad[]> = {};
  for (const { code, fills } of AD_CODE_FILLS) {
    const entries = entriesOf(groups[fills.group], fills.group, code);
    const target = fills.group === 'HP' ? home : detail;
    target[fills.field] =
      'every' in fills
        ? entries.map((entry) => makeAd(fills.type, code, entry))
        : makeAd(fills.type, code, entries[0]);
  }
  return {
    homeScreenAds: home as unknown as HomeScreenAds,
    detailScreenAds: detail as unknown as DetailScreenAds,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadAds(): Promise<FetchedAds> {
  return readAdAnswer(await getJsonObject(adServerUrl(ADS_PATH)));
}

/** Fetches every ad; on any failure logs it and rejects without a reason. */
export function fetchAds(): Promise<FetchedAds> {
  return withoutReason(loadAds(), (error) => console.log(`Error ${messageOf(error)}`));
}
