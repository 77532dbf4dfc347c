// Android's HTTP client (OkHttp, shared by React Native's fetch and Expo's) runs at most five
// requests a host at once and queues the rest. A start sends fourteen home sources, three
// story pages, the most-read list and five market figures to one host: queued behind each
// other they arrive in rounds. This lets one start's requests all go out together.
import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

/** Requests a host may have in flight: one start's 23 to the content site, with room. */
export const MAX_REQUESTS_PER_HOST = 24;

const MARK = '// Kestrova: requests a host may have in flight';
const IMPORTS = [
  'import android.content.Context',
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import okhttp3.Dispatcher',
  'import okhttp3.OkHttpClient',
];

const factory = (limit: number) => `
${MARK}
private class HostRequestLimitFactory(private val context: Context) : OkHttpClientFactory {
  // One dispatcher for every client made, so the limit holds across them.
  private val dispatcher = Dispatcher().apply { maxRequestsPerHost = ${limit} }

  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder(context).dispatcher(dispatcher).build()
}
`;

/**
 * MainApplication.kt with the client factory installed as the app is created, before any
 * client is made. Applying it twice changes nothing.
 */
export function withRequestLimit(source: string, limit = MAX_REQUESTS_PER_HOST): string {
  if (source.includes(MARK)) return source;
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)\s*\n)/;
  if (!onCreate.test(source)) {
    throw new Error('MainApplication.kt has no onCreate calling super.onCreate() first');
  }
  const lines = source.split('\n');
  const packageAt = lines.findIndex((line) => line.startsWith('package '));
  const missing = IMPORTS.filter((line) => !lines.includes(line));
  lines.splice(packageAt + 1, 0, '', ...missing);
  return (
    lines
      .join('\n')
      .replace(
        onCreate,
        '$1    OkHttpClientProvider.setOkHttpClientFactory(HostRequestLimitFactory(applicationContext))\n',
      )
      .trimEnd() +
    '\n' +
    factory(limit)
  );
}

const withHostRequestLimit: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('the request limit is written for a Kotlin MainApplication');
    }
    mod.modResults.contents = withRequestLimit(mod.modResults.contents);
    return mod;
  });
export default withHostRequestLimit;
