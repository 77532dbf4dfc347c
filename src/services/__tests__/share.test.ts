/*
 * Checks sharing on native and on the web, where a browser without a share sheet gets the address
 * copied to the clipboard instead. Both versions are observed through spies on React Native's
 * Share and Alert, while the web tests also swap the global navigator to choose which path is
 * taken. Each test that reaches the sheet sets its own outcome: shared, dismissed or failed.
 */
import { Alert, Share } from 'react-native';

// Lint resolves both paths to the web file; Jest loads the two platform files.
/* eslint-disable import/no-duplicates */
import { shareArticle } from '../share';
import { LINK_COPIED, shareArticle as shareWeb } from '../share.web';
/* eslint-enable import/no-duplicates */
import { must } from '../../testing/must';

let share: jest.SpiedFunction<typeof Share.share>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // No default outcome is given here, so a test that opens the sheet has to set one first or the
  // real Share.share runs.
  share = jest.spyOn(Share, 'share');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('shareArticle', () => {
  it.each([
    { name: 'plain texts', headline: 'Sensex up', address: 'https://x.test/content/1.html' },
    { name: 'spaces kept', headline: '  नेप्से बढ्यो ', address: 'https://x.test/content/२' },
  ])('$name: headline, blank line, address; title and subject', async ({ headline, address }) => {
    share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

    await shareArticle('Kestrova News', headline, address);

    // The headline's outer spaces and the Devanagari digit in the address must come through
    // unchanged, neither trimmed nor encoded.
    expect(share).toHaveBeenCalledWith(
      { title: 'Kestrova News', message: `${headline}\n\n${address}` },
      { subject: 'Kestrova News', dialogTitle: 'Kestrova News' },
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing when the reader dismisses the sheet', async () => {
    // Dismissing the sheet is a resolved promise with its own action, not a rejection, so it must
    // not be treated as a failure.
    share.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });

    await shareArticle('Kestrova News', 'T', 'A');

    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an Error', failure: new Error('No activity found'), text: 'No activity found' },
    { name: 'a bare text', failure: 'Share is busy', text: 'Share is busy' },
  ])('$name from the sheet: an alert with that text alone and OK', async ({ failure, text }) => {
    share.mockRejectedValue(failure);

    await expect(shareArticle('Kestrova News', 'T', 'A')).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = must(alert.mock.calls[0], 'an alert');
    // The failure text goes in the alert's title and the message stays empty, whether the
    // rejection was an Error or a plain string.
    expect([title, message]).toEqual([text, '']);
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
  });
});

describe('shareArticle on the web', () => {
  // Keeps the full property descriptor so that the global can be restored exactly, or removed
  // again if the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Replaces the whole navigator with just these two members. It must be configurable, or the
  // restore after each test and the next replacement would throw.
  const browser = (share: unknown, writeText: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard: { writeText } },
      configurable: true,
    });

  it('opens the share sheet where the browser has one', async () => {
    const writeText = jest.fn();
    // The function only signals that the browser can share; the call itself is expected on React
    // Native's Share.
    browser(jest.fn(), writeText);
    share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareWeb('Kestrova News', 'T', 'https://x.test/a');
    expect(share).toHaveBeenCalledTimes(1);
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'copies the address and says so', copy: () => Promise.resolve(), text: LINK_COPIED },
    {
      name: 'reports a refused copy',
      // A function rather than a ready promise: a rejection created while the table is built would
      // have no handler until the test ran.
      copy: () => Promise.reject(new Error('Write permission denied')),
      text: 'Write permission denied',
    },
  ])('without one it $name', async ({ copy, text }) => {
    const writeText = jest.fn(copy);
    browser(undefined, writeText);
    await shareWeb('Kestrova News', 'T', 'https://x.test/a');
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith('https://x.test/a');
    // One alert appears in both cases, titled with the confirmation after a copy and with the
    // error's text after a refusal.
    expect(alert.mock.calls.map(([title]) => title)).toEqual([text]);
  });
});
