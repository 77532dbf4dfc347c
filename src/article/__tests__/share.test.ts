import { Alert, Share } from 'react-native';

import { shareArticle } from '../share';
import { must } from '../../testing/must';

let share: jest.SpiedFunction<typeof Share.share>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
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

    expect(share).toHaveBeenCalledWith(
      { title: 'Kestrova News', message: `${headline}\n\n${address}` },
      { subject: 'Kestrova News', dialogTitle: 'Kestrova News' },
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing when the reader dismisses the sheet', async () => {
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
    expect([title, message]).toEqual([text, '']);
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
  });
});
