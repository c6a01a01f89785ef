// react-native-worklets ships *.native.* files that expect the native runtime;
// under Jest its plain JS forms must win, then React Native's own resolver runs.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

// The gesture library's built form names its gestures so that the worklets plugin cannot
// see them, and some of its own callbacks lose their worklet mark: Jest loads its source, as
// Metro does (its "react-native" entry).
const GESTURE_LIBRARY = 'react-native-gesture-handler';
const sourceEntry = (options) => ({
  ...options,
  packageFilter: (pkg) => {
    const filtered = options.packageFilter ? options.packageFilter(pkg) : pkg;
    return filtered['react-native'] ? { ...filtered, main: filtered['react-native'] } : filtered;
  },
});

module.exports = (request, options) => {
  if (request === GESTURE_LIBRARY || request.startsWith(`${GESTURE_LIBRARY}/`)) {
    return rnResolver(request, sourceEntry(options));
  }
  if (options.basedir && options.basedir.includes('/node_modules/react-native-worklets/')) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
