// expo-image-manipulator for Jest: "re-encoding" writes a smaller copy beside the source
// (its first bytes, in proportion to the compression) under a new .jpg name.
import { randomUUID } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

interface SaveCall {
  uri: string;
  compress?: number;
  format?: SaveFormat;
}

const state = { calls: [] as SaveCall[], keepCopies: true, size: { width: 640, height: 480 } };

export const __imageManipulator = {
  get calls() {
    return state.calls;
  },
  /** When false, saving reports a copy that is not on disk. */
  keepCopies(keep: boolean): void {
    state.keepCopies = keep;
  },
  reset(): void {
    state.calls = [];
    state.keepCopies = true;
  },
};

function render(uri: string) {
  const source = fileURLToPath(uri);
  const bytes = readFileSync(source);
  return {
    ...state.size,
    async saveAsync(options: { compress?: number; format?: SaveFormat } = {}) {
      state.calls.push({ uri, ...options });
      const copy = path.join(path.dirname(source), `${randomUUID()}.jpg`);
      const kept = Math.max(1, Math.ceil(bytes.length * (options.compress ?? 1)));
      if (state.keepCopies) writeFileSync(copy, bytes.subarray(0, kept));
      return { uri: pathToFileURL(copy).href, ...state.size };
    },
  };
}

export const ImageManipulator = {
  manipulate(uri: string) {
    return {
      async renderAsync() {
        return render(uri);
      },
    };
  },
};
