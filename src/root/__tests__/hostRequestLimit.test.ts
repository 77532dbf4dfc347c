/*
 * Runs the config plugin's text transform on a fixture MainApplication.kt and inspects the Kotlin
 * it returns. The transformed text is produced once and shared by the tests, which check the order
 * of calls, the imports, and that a second pass changes nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MAX_REQUESTS_PER_HOST, withRequestLimit } from '../../../plugins/withHostRequestLimit';

const TEMPLATE = readFileSync(
  path.join(__dirname, '../../testing/fixtures/android/MainApplication.kt'),
  'utf8',
);

describe('the request limit of the Android HTTP client', () => {
  const written = withRequestLimit(TEMPLATE);

  it('installs the client factory first thing in onCreate, before React Native loads', () => {
    // Cutting the text at onCreate keeps the positions below from matching anything earlier in the
    // file.
    const body = written.slice(written.indexOf('override fun onCreate()'));
    const install = body.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
    expect(install).toBeGreaterThan(body.indexOf('super.onCreate()'));
    expect(install).toBeLessThan(body.indexOf('loadReactNative(this)'));
  });

  it('gives every client one dispatcher with the limit, and imports what it names once', () => {
    expect(written).toContain(
      `Dispatcher().apply { maxRequestsPerHost = ${MAX_REQUESTS_PER_HOST} }`,
    );
    expect(written).toMatch(/createClientBuilder\(context\)\.dispatcher\(dispatcher\)\.build\(\)/);
    for (const name of ['OkHttpClientFactory', 'OkHttpClientProvider', 'Dispatcher']) {
      // The m flag anchors the pattern to single lines, so a missing import fails as well as a
      // doubled one.
      expect(written.match(new RegExp(`^import .*\\.${name}$`, 'gm'))).toHaveLength(1);
    }
    // Kotlin wants the package line ahead of the imports, so the added ones must go below it.
    expect(written.split('\n')[0]).toBe('package com.helloworld');
  });

  it('changes nothing when applied again, and refuses a file it cannot place itself in', () => {
    expect(withRequestLimit(written)).toBe(written);
    expect(() => withRequestLimit('class MainApplication : Application()')).toThrow(/onCreate/);
  });
});
