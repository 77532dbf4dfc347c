// What the HTML renderer's list styles take from ramda's barrel: only this one function, so
// the bundle need not carry all of ramda (metro.config.js points that import here).
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
