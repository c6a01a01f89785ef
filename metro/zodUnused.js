// Stands in for zod's JSON Schema conversions and its schema compiler in app bundles: the app
// only parses, and with no tree shaking every bundle importing zod would carry them (about
// 20 KB gzip). Using one of them throws.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is not in this build (metro/zodUnused.js)`);
};

// The schemas make these methods when their `~standard` or `toJSONSchema` is read.
export const createToJSONSchemaMethod = () => leftOut('JSON Schema conversion');
export const createStandardJSONSchemaMethod = () => leftOut('JSON Schema conversion');
export const toJSONSchema = leftOut('JSON Schema conversion');
export const fromJSONSchema = leftOut('JSON Schema conversion');
export const compile = leftOut('schema compiler');
export const withParser = leftOut('schema compiler');
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSON Schema conversion')();
  }
}
