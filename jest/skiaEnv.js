// A Jest environment with CanvasKit running, for tests that really draw and read pixels:
// the drawing library's Jest mock builds its API over `globalThis.CanvasKit`.
const ReactNativeEnv = require('./environment');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit.js');

class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = SkiaEnvironment;
