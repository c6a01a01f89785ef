// The test environment: React Native's, with the kit's watch of the real timers each test arms
// (jest/clocks.ts). A test's timers are looked at once its clean-up has run, the testing
// library's unmount and every `afterEach` of the file included, which only this event comes after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends ReactNativeEnv {
  async handleTestEvent(event) {
    const watch = this.global.__timersLeftArmed;
    if (watch === undefined) return;
    if (event.name === 'test_started') watch.begin();
    if (event.name === 'test_done') event.test.errors.push(...(await watch.end()));
  }
}

module.exports = Environment;
