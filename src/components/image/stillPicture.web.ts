import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';

// The browser plays an animated GIF whatever `autoplay` says: its first frame, drawn once into a
// picture of its own, stands in. Keyed by address; null where it cannot be drawn (another
// origin that does not allow it), which shows the picture as it is.
const stills = new Map<string, Promise<string | null>>();

const GIF = /\.gif($|[?#])/i;

function gifAddress(source: ImageProps['source']): string | undefined {
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && GIF.test(uri) ? uri : undefined;
}

function firstFrame(uri: string): Promise<string | null> {
  let made = stills.get(uri);
  if (!made) {
    made = new Promise((done) => {
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.onload = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          canvas.getContext('2d')?.drawImage(picture, 0, 0);
          done(canvas.toDataURL('image/png'));
        } catch {
          done(null);
        }
      };
      picture.onerror = () => done(null);
      picture.src = uri;
    });
    stills.set(uri, made);
  }
  return made;
}

/**
 * What the image draws of `source`: while `still`, a GIF's first frame in its place (nothing
 * until it is drawn, so the picture never moves on the way), else the source itself.
 */
export function useStillSource(source: ImageProps['source'], still: boolean) {
  const uri = still ? gifAddress(source) : undefined;
  const [drawn, setDrawn] = useState<{ uri: string; still: string | null }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    void firstFrame(uri).then((frame) => live && setDrawn({ uri, still: frame }));
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return source;
  if (drawn?.uri !== uri) return undefined;
  return drawn.still === null ? source : { uri: drawn.still };
}
