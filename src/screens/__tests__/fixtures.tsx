// Small records and a render helper shared by the screen tests.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AdType, type Ad } from '../../ads/types';
import { createAppStore, type AppStore } from '../../app/store';
import { Category, type BannerFeed, type Feed, type FeedItem } from '../../news/types';

export function story(id: string, title = `Story ${id}`): FeedItem {
  return {
    id,
    title,
    content: `<p>${title}</p>`,
    weblink: `https://www.kestrova.test/content/${id}.html`,
    published: '2026-12-20T08:00:00+05:45',
    authors: [],
    links: [],
  };
}

/** A feed of `count` stories titled "<name> 1", "<name> 2", ... */
export function feedOf(category: Category, count: number, name = Category[category]): Feed {
  return {
    category,
    id: `feed-${name}`,
    items: Array.from({ length: count }, (_, i) => story(`${name}-${i + 1}`, `${name} ${i + 1}`)),
  };
}

export function bannerFeedOf(count: number): BannerFeed {
  return {
    category: Category.BANNER,
    id: 'banner',
    data: Array.from({ length: count }, (_, i) => ({
      id: `banner-${i + 1}`,
      slug: `banner-${i + 1}`,
      title: `Headline ${i + 1}`,
      content: `<p>Headline ${i + 1}</p>`,
      link: `https://www.kestrova.test/content/banner-${i + 1}.html`,
      authors: [],
    })),
  };
}

/** Home content ads AA01... with pictures, so every one of them is drawn. */
export function contentAds(count: number): Ad[] {
  return Array.from({ length: count }, (_, i) => {
    const code = `AA${String(i + 1).padStart(2, '0')}`;
    return {
      type: AdType.CONTENT,
      code,
      imageUrl: `https://ads.test/${code}.png`,
      redirectUrl: `https://ads.test/go/${code}`,
    };
  });
}

export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = render(ui, { wrapper });
  return { store, ...result };
}

/** A promise resolved or rejected by the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A component's own type as the test renderer sees it, memoized or not. */
export function typeOf(component: unknown): unknown {
  const inner = (component as { type?: unknown }).type;
  return typeof inner === 'function' ? inner : component;
}
