import { settings } from '../../base/settings';
import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { fetchAds } from '../adClient';
import { AdCode, AdType } from '../types';

const entry = (name: string) => ({
  image: `https://img.test/${name}.png`,
  url: `https://go.test/${name}`,
});
const codes = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, [entry(name)]]));
const homeKeys = (count: number) =>
  Array.from({ length: count }, (_, i) => `AA${String(i + 1).padStart(2, '0')}`);

const READ_CODES = {
  HP: ['HPTSA', 'HPBSA'],
  IP: ['IPTSA', 'IPANT', 'IPTABN', 'IPACI', 'IPBCI', 'IPCA', 'IPANE', 'IPBSA'],
  MR: ['MRB'],
};

type Groups = Record<'HP' | 'IP' | 'MR' | 'A', Record<string, unknown>>;

const groups = (): Groups => ({
  HP: codes(...READ_CODES.HP),
  IP: codes(...READ_CODES.IP),
  MR: codes(...READ_CODES.MR),
  A: codes(...homeKeys(3)),
});

const AD_URL = `${settings.adServerBaseUrl}/api/V2/ads?platform=App`;

let fake: FakeFetch | undefined;
let log: jest.SpyInstance;

function serve(status: number, body: unknown) {
  fake?.restore();
  fake = installFakeFetch({ [AD_URL]: { status, body: JSON.stringify(body) } });
}

const serveGroups = (data: Partial<Groups>) => serve(200, { data });

async function expectFailure(logged: string) {
  await expect(fetchAds()).rejects.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(new RegExp(`^Error .*${logged}`));
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake?.restore();
  fake = undefined;
  log.mockRestore();
});

describe('fetchAds', () => {
  it('asks the ad server once and fills every field from its code', async () => {
    serveGroups(groups());
    const { homeScreenAds, detailScreenAds } = await fetchAds();

    expect(fake?.urls).toEqual([AD_URL]);
    const ad = (type: AdType, code: string) => ({
      type,
      code,
      imageUrl: entry(code).image,
      redirectUrl: entry(code).url,
    });
    expect(homeScreenAds).toEqual({
      topStickyAd: ad(AdType.STICKY, 'HPTSA'),
      contentAds: homeKeys(3).map((key) => ad(AdType.CONTENT, key)),
      bottomStickyAd: ad(AdType.STICKY, 'HPBSA'),
    });
    expect(detailScreenAds).toEqual({
      topStickyAd: ad(AdType.STICKY, 'IPTSA'),
      aboveTitleAd: ad(AdType.CONTENT, 'IPANT'),
      belowTitleAd: ad(AdType.CONTENT, 'IPTABN'),
      aboveCoverImageAd: ad(AdType.CONTENT, 'IPACI'),
      belowCoverImageAd: ad(AdType.CONTENT, 'IPBCI'),
      contentAds: [ad(AdType.CONTENT, 'IPCA')],
      endOfNewsAd: ad(AdType.CONTENT, 'IPANE'),
      bottomStickyAd: ad(AdType.STICKY, 'IPBSA'),
      mostReadBannerAd: ad(AdType.BANNER, 'MRB'),
    });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['AA01 to AA25', homeKeys(25), 24, 'AA25'],
    ['ten keys', homeKeys(10), 9, 'AA10'],
    ['keys out of order', ['AA03', 'AA01', 'AA02'], 2, 'AA03'],
  ])('numbers the home content ads: %s', async (_, keys, last, lastKey) => {
    serveGroups({ ...groups(), A: codes(...keys) });
    const { contentAds } = (await fetchAds()).homeScreenAds;
    expect(contentAds).toHaveLength(keys.length);
    expect(contentAds[0]).toMatchObject({ code: 'AA01', imageUrl: entry('AA01').image });
    expect(contentAds[last]).toMatchObject({ code: lastKey, imageUrl: entry(lastKey).image });
  });

  it('gives no home content ads for an empty A', async () => {
    serveGroups({ ...groups(), A: {} });
    expect((await fetchAds()).homeScreenAds.contentAds).toEqual([]);
  });

  it('uses only the first entry of a list, except for IPCA, and none of an empty list', async () => {
    const data = groups();
    data.HP.HPTSA = [entry('first'), entry('second')];
    data.A.AA02 = [];
    data.IP.IPCA = [entry('one'), entry('two'), entry('three')];
    serveGroups(data);
    const { homeScreenAds, detailScreenAds } = await fetchAds();

    expect(homeScreenAds.topStickyAd.imageUrl).toBe(entry('first').image);
    expect(homeScreenAds.contentAds[1]).toEqual({ type: AdType.CONTENT, code: 'AA02' });
    expect(detailScreenAds.contentAds.map((ad) => [ad.code, ad.imageUrl])).toEqual([
      ['IPCA', entry('one').image],
      ['IPCA', entry('two').image],
      ['IPCA', entry('three').image],
    ]);

    serveGroups({ ...data, IP: { ...data.IP, IPCA: [] } });
    expect((await fetchAds()).detailScreenAds.contentAds).toEqual([]);
  });

  it('ignores the codes it does not read', async () => {
    serveGroups(groups());
    const plain = await fetchAds();
    const data = groups();
    Object.assign(data.HP, codes(AdCode.HOME_PAGE_TOP_BANNER, AdCode.OTHER_TABS_TOP_STICKY));
    Object.assign(data.IP, codes('XYZ'));
    Object.assign(data.MR, codes(AdCode.HOME_PAGE_BANKING_INNER));
    serveGroups(data);
    expect(await fetchAds()).toEqual(plain);
  });

  it('fails when a home content key is missing from the count (AA01, AA02, AA04)', async () => {
    serveGroups({ ...groups(), A: codes('AA01', 'AA02', 'AA04') });
    await expectFailure('AA03');
  });

  it.each(['HP', 'IP', 'MR', 'A'] as const)('fails when the group %s is missing', async (name) => {
    const data: Partial<Groups> = groups();
    delete data[name];
    serveGroups(data);
    await expectFailure(`group ${name}`);
  });

  it.each(
    Object.entries(READ_CODES).flatMap(([group, names]) =>
      names.map((code): ['HP' | 'IP' | 'MR', string] => [group as 'HP' | 'IP' | 'MR', code]),
    ),
  )('fails when %s lacks the code %s', async (group, code) => {
    const data = groups();
    delete data[group][code];
    serveGroups(data);
    await expectFailure(code);
  });

  it.each([
    ['an error status', () => serve(503, {}), '503'],
    ['a body without data', () => serve(200, { HP: {} }), 'data'],
    ['a body that is not an object', () => serve(200, [groups()]), 'not an object'],
    [
      'a request that cannot be completed',
      () => {
        fake = installFakeFetch({ [AD_URL]: { networkError: 'Network request failed' } });
      },
      'Network request failed',
    ],
  ])('logs and rejects on %s', async (_, arrange, logged) => {
    arrange();
    await expectFailure(logged);
  });
});

describe('AdCode', () => {
  it('has the 42 placement codes, each text once', () => {
    const texts = Object.values(AdCode);
    expect(texts).toHaveLength(42);
    expect(new Set(texts).size).toBe(42);
    expect(AdCode.INNER_PAGE_TITLE_AD_BELOW_NEWS_TITLE).toBe('IPTABN');
    expect(AdCode.OTHER_TABS_BANNER_AD).toBe('UTBA');
  });
});
