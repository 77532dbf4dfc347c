import { createServer, type Server } from 'node:net';

import type { SampleSiteServer } from '../../sample-site/server';
import { startSiteOnFreePort } from '../siteStart';

/** Holds a free port, as another run's server would. */
async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (typeof address !== 'object' || !address) throw new Error('no address');
  return { port: address.port, server };
}

describe('startSiteOnFreePort', () => {
  const started: SampleSiteServer[] = [];
  const held: Server[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((site) => site.close()));
    await Promise.all(
      held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
    );
  });

  it('takes the port of the last build when it is free', async () => {
    const { port, server } = await holdPort();
    await new Promise((resolve) => server.close(resolve));
    const site = await startSiteOnFreePort({ preferredPort: port });
    started.push(site);
    expect(site.port).toBe(port);
  });

  it('takes another free port when that one is held', async () => {
    const { port, server } = await holdPort();
    held.push(server);
    const site = await startSiteOnFreePort({ preferredPort: port });
    started.push(site);
    expect(site.port).not.toBe(port);
    expect(site.port).toBeGreaterThan(0);
    expect(site.url).toBe(`http://127.0.0.1:${site.port}`);
  });

  it('fails when a port fixed by the user is held, rather than quietly moving', async () => {
    const { port, server } = await holdPort();
    held.push(server);
    await expect(startSiteOnFreePort({ fixedPort: port, preferredPort: 1 })).rejects.toThrow(
      /EADDRINUSE/,
    );
  });
});
