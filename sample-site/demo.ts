// npm run demo [-- --rebuild --port 4700 --site-port 4701 --delay 0]
// Starts the sample site, builds the web app against it (reusing a current build) and serves it.
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/serveStatic';
import { startSampleSite } from './server';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  return args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535 (got "${text}")`);
  }
  return value;
}

async function main() {
  const appPort = wholeNumber('--port', flag('port') ?? process.env.DEMO_PORT, 4700);
  const sitePort = wholeNumber(
    '--site-port',
    flag('site-port') ?? process.env.SAMPLE_SITE_PORT,
    4701,
  );
  const delayMs = wholeNumber('--delay', flag('delay'), 0);

  const site = await startSampleSite({ port: sitePort, delayMs });
  console.log(`Sample site: ${site.url}`);
  let app: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const stop = () => {
    void Promise.all([site.close(), app?.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const { outDir, built } = await buildWeb({
    contentBaseUrl: site.url,
    adServerBaseUrl: site.url,
    // The site serves a stand-in for the comments script, so the comment box is filled.
    socialSdkHost: new URL(site.url).host,
    force: process.argv.includes('--rebuild'),
  });
  console.log(built ? 'Web app built.' : 'Web app build is current (use --rebuild to force).');
  app = await serveStatic(outDir, appPort);
  const port = new URL(app.url).port;
  console.log(`\nOpen http://localhost:${port} (Ctrl+C stops both servers)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
