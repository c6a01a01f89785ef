/*
 * Unpacks a work's detail record into the props of the shared sheet body, passing the rows and
 * callbacks through unchanged.
 */
import { memo } from 'react';

import type { DetailData } from '@/module/detail/DetailData';

import { ParamsSheetBody } from './ParamsSheetBody';
import type { ParamsItem } from './ParamsTable';

export interface ArtworkParamsSheetProps {
  detailData?: DetailData;
  configData: ParamsItem[];
  hide: () => void;
  sameCreate?: () => void;
  worksId?: string;
}

/** The parameter sheet of a generated work. */
function ArtworkParamsSheetBase({
  detailData,
  configData,
  hide,
  sameCreate,
  worksId,
}: ArtworkParamsSheetProps) {
  const artwork = detailData?.artwork;
  // Renders nothing until both the record and its artwork are present, so the reads below need no
  // further checks. Only meta gets a fallback, an empty object.
  if (!detailData || !artwork) return null;
  return (
    <ParamsSheetBody
      localPrompt={artwork.local_prompt}
      meta={artwork.meta ?? {}}
      models={artwork.models}
      objectId={detailData.detailId}
      worksId={worksId}
      configData={configData}
      hide={hide}
      sameCreate={sameCreate}
      gridSpace={{ top: 20, bottom: 20 }}
    />
  );
}

export const ArtworkParamsSheet = memo(ArtworkParamsSheetBase);
