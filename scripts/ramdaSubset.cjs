// What the web bundle gives for the package name "ramda" (see metro.config.js): the functions that
// modules of the HTML renderer import from ramda's index, each from its own file, rather than the
// whole library. scripts/__tests__/ramdaSubset.test.ts checks that it holds every name imported so.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
