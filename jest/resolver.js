// react-native-worklets ships *.native.* files that expect the native runtime;
// under Jest its plain JS forms must win, then React Native's own resolver runs.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir && options.basedir.includes('/node_modules/react-native-worklets/')) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
