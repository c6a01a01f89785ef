import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getImageSize } from '@/services/utils';

import type { CropImgHandle } from './CropImgView';
import type { CropSize } from './cropGeometry';

const SQUARE: CropSize = { w: 1, h: 1, share: [] };

/**
 * What a crop view's parent holds: the picture's pixel size (read once), the chosen ratio (the
 * picture's own once its size is known), whether the picture has drawn, and the crop call.
 */
export function useCropChoice(imagePath: string, cropView: RefObject<CropImgHandle | null>) {
  const [picture, setPicture] = useState({ width: 0, height: 0 });
  const [size, setSize] = useState<CropSize>(SQUARE);
  const [loaded, setLoaded] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    getImageSize(imagePath).then(
      ({ width, height }) => {
        if (!live) return;
        setPicture({ width, height });
        if (width > 0 && height > 0) setSize({ w: width, h: height, share: [] });
      },
      () => {
        // Unknown size: the frame stays square.
      },
    );
    return () => {
      live = false;
    };
  }, [imagePath]);

  const onSizeChange = useCallback(
    (next?: CropSize) => setSize(next ?? { w: picture.width, h: picture.height, share: [] }),
    [picture],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  /** The crop file for `onCreate`; a failed capture does nothing. */
  const generate = useCallback(
    async (onCreate: (path: string) => void) => {
      if (!loaded || busy.current || !cropView.current) return;
      busy.current = true;
      try {
        onCreate(await cropView.current.getCropImg());
      } catch {
        // The capture or the write failed: nothing to hand on.
      } finally {
        busy.current = false;
      }
    },
    [cropView, loaded],
  );

  return { picture, size, loaded, onSizeChange, onLoadEnd, generate };
}
