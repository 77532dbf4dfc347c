/** @jest-environment node */
import { promises as fs } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../serveStatic';

// Plain node:http: under jest-expo the global fetch is the app runtime's, not Node's.
function call(url: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
    }).on('error', reject);
  });
}

describe('serveStatic', () => {
  let root: string;
  let server: StaticServer;
  beforeAll(async () => {
    root = await fs.mkdtemp(path.join(os.tmpdir(), 'serve-static-'));
    await fs.writeFile(path.join(root, 'index.html'), '<p>app</p>');
    await fs.writeFile(path.join(root, 'logo.png'), 'png');
    server = await serveStatic(root);
  });
  afterAll(async () => {
    await server.close();
    await fs.rm(root, { recursive: true, force: true });
  });

  it.each([
    { name: 'a file', path: '/logo.png', body: 'png', type: 'image/png' },
    { name: 'an unknown path', path: '/content/a.html', body: '<p>app</p>', type: 'text/html' },
    {
      name: 'a malformed escape',
      path: '/content/a%ZZ.html',
      body: '<p>app</p>',
      type: 'text/html',
    },
    {
      name: 'a path out of the folder',
      path: '/..%2f..%2fetc/passwd',
      body: '<p>app</p>',
      type: 'text/html',
    },
  ])('answers $name and keeps serving', async ({ path: address, body, type }) => {
    const reply = await call(server.url + address);
    expect(reply).toEqual({ status: 200, type: expect.stringContaining(type), text: body });
    expect((await call(server.url + '/logo.png')).text).toBe('png');
  });
});
