import { useEffect, useRef, useState } from 'react';

import { getModelVersion } from '@/module/create/createApi';
import { formatCreateMLWithVersion, type CreateML } from '@/module/create/models/createML';
import { formatGen } from '@/module/create/models/formatGen';
import type { ModelVersion } from '@/module/modelLibrary/applyListItem';
import { formatModelType } from '@/module/task/formatArtModel';
import { formatImgInfo } from '@/services/records';

/** A version of the reply as a record of the model: its picture, ids, gen and type, the weight kept. */
export function versionToCreateML(value: CreateML, version: ModelVersion): CreateML {
  const banner = version.sample?.banner;
  return formatCreateMLWithVersion(
    {
      id: version.model_id ?? value.id,
      name: value.name,
      imageInfo: formatImgInfo({
        url: banner?.url,
        width: banner?.width,
        height: banner?.height,
      }),
      versionID: version.model_ver_id,
      versionName: version.version_no || '-',
      gen: formatGen(version.base_model_name),
      type: formatModelType(version.type),
      weight: value.weight,
    },
    { model_ver_id: version.model_ver_id, version_no: version.version_no },
  );
}

/**
 * The versions of a model, loaded once per model id: as soon as the row shows, and again when
 * it becomes another model. Only the reply for the current model is kept; an earlier one that
 * lands late is dropped.
 */
export function useModelVersions(value: CreateML): { versions: CreateML[]; loading: boolean } {
  const [versions, setVersions] = useState<CreateML[]>([]);
  const [loading, setLoading] = useState(false);
  const loadedID = useRef<string | null>(null);
  const { id, name, type, weight } = value;

  useEffect(() => {
    if (loadedID.current === id && versions.length > 0) return;
    let live = true;
    const shown = value;
    setVersions([]);
    setLoading(true);
    getModelVersion(id)
      .then((reply) => {
        if (!live) return;
        const items = ((reply?.items ?? []) as ModelVersion[]).filter((v) => !!v.model_ver_id);
        setVersions(items.map((v) => versionToCreateML(shown, v)));
      })
      .catch(() => {
        // No versions: the sheet keeps its spinner until the row shows another model.
      })
      .finally(() => {
        if (!live) return;
        setLoading(false);
        loadedID.current = id;
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads on another model or after a failed load, not on `versions`
  }, [id, name, type, weight]);

  return { versions, loading };
}
