/*
 * Shows a frame's curated sections and turns a card press into one of two results. A quick-app
 * card is reduced to a small effect item and opens the detail screen, with no model picked. Other
 * cards go through an async lookup that asks for the model's versions, builds a record from a
 * usable one and hands it to the parent through onModelSelect. In both cases the pressed id goes
 * into the picker type's store first, and the video picker also fills the video form's store
 * before the parent hears of the pick.
 */
import { useCallback } from 'react';

import { useDialog } from '@/components/dialog';
import { getModelVersion } from '@/module/create/createApi';
import { formatCreateMLWithVersion, type CreateML } from '@/module/create/models/createML';
import { getCheckpointProps } from '@/module/create/models/defaultModelApi';
import { getStore } from '@/module/home/modelSelectStores';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { formatGen } from '@/module/create/models/formatGen';
import { Modularization } from '@/screens/home/modules/Modularization';
import type { ModularComponent } from '@/module/home/modularRecords';
import type { ModelVersion } from '@/module/modelLibrary/applyListItem';
import { MODEL_PICKER_TYPE, type ModelPickerType } from '@/module/modelLibrary/modelPickerTypes';
import { formatModelType } from '@/module/task/formatArtModel';
import { ObjType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';

export interface FrameSectionsViewProps {
  id: string;
  type: ModelPickerType;
  gen: string;
  onModelSelect: (record: CreateML) => void;
}

const isVideoPicture = (item: ModularComponent) => {
  // Only the URL is lowercased, so "A.GIF" counts as video, while content_type must contain
  // "video" in lower case.
  const url = item.imgInfo.url.toLowerCase();
  return url.endsWith('.gif') || url.endsWith('.mp4') || item.content_type.includes('video');
};

/** The effect-detail item of a quick-app card. */
export function effectItemOf(item: ModularComponent) {
  return {
    id: item.id,
    type: isVideoPicture(item) ? 'video' : 'image',
    url: item.imgInfo.url,
    title: item.title,
    subTitle: item.subTitle,
    tags: [],
    stats: { views: item.stat.view, collections: item.stat.collection, likes: item.stat.like },
  };
}

/** The record of a section card's model: its first version with a version id. */
export async function sectionItemPick(
  item: ModularComponent,
  type: ModelPickerType,
): Promise<CreateML | undefined> {
  const reply = (await getModelVersion(item.id)) as { items?: ModelVersion[] | null } | undefined;
  // A null reply or null items becomes an empty list, so the function returns undefined and the
  // press ends without a selection.
  const version = (reply?.items ?? []).find((entry) => !!entry.model_ver_id);
  if (!version?.model_ver_id) return undefined;
  const record = formatCreateMLWithVersion(
    {
      id: item.id,
      name: item.title,
      imageInfo: item.imgInfo,
      versionID: version.model_ver_id,
      versionName: version.version_no || '-',
      gen: formatGen(version.base_model_name),
      type: formatModelType(version.type),
      base_model_name: version.base_model_name ?? '',
      is_preset: item.is_preset ?? 0,
    },
    version,
  );
  // The form's props are awaited and stored before the record is returned, so they are in place
  // when onModelSelect runs. If this request fails, the whole pick rejects and no record is passed
  // on.
  if (type === MODEL_PICKER_TYPE.VIDEO_MODEL) {
    const props = await getCheckpointProps({ versionID: version.model_ver_id });
    useVideoCreatePropsStore.getState().updateProps(props);
  }
  return record;
}

/** The frame's curated sections; a card press picks its model or opens its effect. */
export function FrameSectionsView({ id, type, gen, onModelSelect }: FrameSectionsViewProps) {
  const dialog = useDialog();
  const onItemPress = useCallback(
    (item: ModularComponent) => {
      getStore(type).getState().setModelID(item.id);
      if (item.type === ObjType.QuickApp || item.responseObjType === ObjType.QuickApp) {
        const effect = effectItemOf(item);
        push('EffectDetail', { id: effect.id, url: effect.url, subTitle: effect.subTitle });
        return;
      }
      // The dialog stays up for the whole lookup. The hide sits in finally, after the catch, so it
      // runs after a pick, a card without a version and a failed request alike.
      dialog.show();
      sectionItemPick(item, type)
        .then((record) => {
          if (record) onModelSelect(record);
        })
        .catch(() => {
          // Nothing is picked.
        })
        .finally(() => dialog.hide());
    },
    [dialog, type, onModelSelect],
  );
  return <Modularization id={id} darkMode gen={gen} type={type} onItemPress={onItemPress} />;
}
