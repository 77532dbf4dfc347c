// Runs the sample site until interrupted: npm run sample-site -- --port 4701 --delay 100
import { startSampleSite } from './server';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  return args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function numberFlag(name: string, fallback: number): number {
  const text = flag(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} must be a whole number, 0 or more (got "${text}")`);
    process.exit(2);
  }
  return value;
}

async function main() {
  const site = await startSampleSite({
    port: numberFlag('port', Number(process.env.SAMPLE_SITE_PORT ?? 4701)),
    delayMs: numberFlag('delay', 0),
    host: flag('host') ?? '127.0.0.1',
  });
  console.log(`Sample site listening on ${site.url}`);
  const stop = () => {
    void site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
