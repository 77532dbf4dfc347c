import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../root/store';
import { Category, type AnyFeed } from '../../news/types';
import { bannerFeed, feedOf } from '../../testing/records';
import { FeedSection } from '../FeedSection';

const drawSection = (feed: AnyFeed, isHomeScreen: boolean) =>
  render(
    <Provider store={createAppStore()}>
      <FeedSection feed={feed} isHomeScreen={isHomeScreen} callback={() => undefined} />
    </Provider>,
  );

describe('the headlines heading', () => {
  it('leads the home tab headlines as a heading that only screen readers read', () => {
    drawSection(bannerFeed(3), true);
    const heading = screen.getByRole('heading', { name: 'मुख्य समाचार' });
    expect(heading).toHaveStyle({ position: 'absolute', width: 1, color: 'transparent' });
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it.each([
    ['the headlines outside the home tab', bannerFeed(3), false],
    ['a category section, which has its own', feedOf(Category.BANKING, 2), true],
  ])('is not drawn for %s', (_, feed, home) => {
    drawSection(feed, home);
    expect(screen.queryByTestId('unseen-section-heading')).toBeNull();
  });
});
