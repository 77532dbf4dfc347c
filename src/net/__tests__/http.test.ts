import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { contentUrl, getJson, getJsonObject, getText, HttpError, withoutReason } from '../http';

let fake: FakeFetch | undefined;
afterEach(() => fake?.restore());

describe('GET helpers', () => {
  it('answers the body of a 2xx answer', async () => {
    fake = installFakeFetch({ '/a.json': '{"x":1}', '/t': 'text' });
    await expect(getText(contentUrl('/t'))).resolves.toBe('text');
    await expect(getJsonObject(contentUrl('/a.json'))).resolves.toEqual({ x: 1 });
    expect(fake.urls).toEqual([contentUrl('/t'), contentUrl('/a.json')]);
  });

  it.each([
    ['a network failure', getText, { networkError: 'offline' }, undefined],
    ['a status below 200', getText, { status: 199, body: 'x' }, 199],
    ['a status above 299', getText, { status: 300, body: 'x' }, 300],
    ['a body that is not JSON', getJson, '<html>', undefined],
    ['JSON that is not an object', getJsonObject, '[1]', undefined],
    ['JSON null', getJsonObject, 'null', undefined],
  ] as const)(
    'rejects %s with an HttpError naming the address',
    async (_name, get, answer, status) => {
      fake = installFakeFetch({ '/x': answer });
      const error = await get(contentUrl('/x')).then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({ url: contentUrl('/x'), status });
    },
  );
});

describe('withoutReason', () => {
  it('passes a result through', async () => {
    await expect(withoutReason(Promise.resolve(7))).resolves.toBe(7);
  });

  it('drops the reason of a failure after showing it to onFailure', async () => {
    const reason = new Error('boom');
    const seen: unknown[] = [];
    await expect(
      withoutReason(Promise.reject(reason), (r) => seen.push(r)),
    ).rejects.toBeUndefined();
    expect(seen).toEqual([reason]);
  });
});
