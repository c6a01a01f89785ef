// Import first in a test file: the build then counts as a staging build rather than
// "Dev", for code that stays silent in development builds. Like "Dev", its API host can
// still be pointed at a local test server.
process.env.EXPO_PUBLIC_ENV = 'Staging';

export {};
