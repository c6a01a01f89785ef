import type { PictureDecoderLayer } from './types';

export type { PictureDecoderLayer } from './types';

export interface MemoryPictureDecoder extends PictureDecoderLayer {
  /** The picture at `uri` no longer decodes, until reset. */
  refuse(uri: string): void;
  /** Every address asked about, in order. */
  readonly asked: string[];
  reset(): void;
}

export function createMemoryPictureDecoder(): MemoryPictureDecoder {
  const refused = new Set<string>();
  const asked: string[] = [];
  return {
    async decodes(uri) {
      asked.push(uri);
      return !refused.has(uri);
    },
    refuse(uri) {
      refused.add(uri);
    },
    asked,
    reset() {
      refused.clear();
      asked.length = 0;
    },
  };
}

/** The form Jest loads: every picture decodes but those a test refuses. */
export const pictureDecoder = createMemoryPictureDecoder() satisfies PictureDecoderLayer;
