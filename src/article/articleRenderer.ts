import { useEffect, useState } from 'react';

import { importArticleBody } from './importArticleBody';

// The HTML renderer and its engine are only needed once a story opens, so they are loaded
// apart from the start: after the first screen (preloadArticleRenderer) or on first use.
type ArticleRenderer = typeof import('./ArticleBody');

let loaded: ArticleRenderer | undefined;
let loading: Promise<ArticleRenderer> | undefined;

/** Loads the article renderer once; a failed load is tried again on the next call. */
export function preloadArticleRenderer(): Promise<ArticleRenderer> {
  loading ??= importArticleBody().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The article renderer, at once when it has been loaded before, else after loading it. */
export function useArticleRenderer(): ArticleRenderer | undefined {
  const [renderer, setRenderer] = useState(loaded);
  useEffect(() => {
    if (renderer) return undefined;
    let current = true;
    preloadArticleRenderer().then(
      (module) => current && setRenderer(module),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [renderer]);
  return renderer;
}
