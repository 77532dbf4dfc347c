// The one dynamic import of the article renderer: the web build loads it as a chunk of its
// own, Android evaluates it on first call. Jest, which runs CommonJS, swaps this module for a
// require (jest.setup.js).
export const importArticleBody = () => import('./ArticleBody');
