// Build settings for the test run: a development build, so the API host can be
// pointed at a local server by the tests that need one.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'Dev';
