// The app's data folders: records, fetching, parsing, slices and pure decisions, which run in
// plain Node. Each entry is a folder under the repository root, taken with all that it holds.
const DATA_FOLDERS = [
  'src/net',
  'src/news',
  'src/ads',
  'src/market/data',
  'src/article/content',
  'src/screens/tabs',
  'src/views/items',
];

module.exports = { DATA_FOLDERS };
