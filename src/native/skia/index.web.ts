import type { SkiaLayer } from './types';

export type { SkiaLayer } from './types';

let loading: Promise<void> | undefined;

/**
 * In the browser CanvasKit must be running before the drawing library's module is evaluated.
 * The WASM file is served by the app itself (copied into the build at `/canvaskit.wasm`).
 */
export const skia = {
  ready() {
    loading ??= import('@shopify/react-native-skia/lib/module/web')
      .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  },
} satisfies SkiaLayer;
