// Stands in for zod's locale index in app bundles: zod re-exports every language's error
// messages from it (about 80 KB gzip), while the app only sets and uses English.
export { default as en } from 'zod/v4/locales/en.js';
