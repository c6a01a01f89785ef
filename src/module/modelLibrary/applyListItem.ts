import { getModelVersion, type ModelVersionItem } from '@/module/create/createApi';
import { formatCreateMLWithVersion, type CreateML } from '@/module/create/models/createML';
import { getCheckpointProps } from '@/module/create/models/defaultModelApi';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { formatGen } from '@/module/create/models/formatGen';
import { formatModelType } from '@/module/task/formatArtModel';
import type { CommonListItem } from '@/services/content';
import { NSFWRating } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

import { MODEL_PICKER_TYPE, type ModelPickerType } from './modelPickerTypes';

/** One version of a model as the version list sends it. */
export interface ModelVersion extends ModelVersionItem {
  model_id?: string | null;
  sample?: {
    banner?: { url?: string | null; width?: number | null; height?: number | null } | null;
  } | null;
}

/** The version a card shows: its id, name and picture. */
export interface ChosenVersion {
  id: string;
  version_no: string;
  url: string;
}

/** What the apply of a card needs beyond the card. */
export interface ApplyContext {
  type: ModelPickerType;
  /** The picture of a version without a sample: the favourites take the item's cover. */
  fallbackPicture: 'cover' | 'empty';
  /** Shown while the versions load; hidden in every case. */
  dialog: { show(): void; hide(): void };
  /** Take the first version when the chosen one is not among them. */
  orFirst?: boolean;
}

const EMPTY_PICTURE = { url: '', width: 0, height: 0 };

/** The first version a list item names, as the card's first choice. */
export function firstChildVersion(item: Pick<CommonListItem, 'child' | 'cover'>): ChosenVersion {
  const child = Array.isArray(item.child) ? (item.child[0] as Record<string, unknown>) : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id: text(child?.id), version_no: text(child?.title), url: item.cover?.url ?? '' };
}

async function versionsOf(
  id: string,
  loaded: readonly ModelVersion[],
  dialog: ApplyContext['dialog'],
) {
  if (loaded.length > 0) return loaded;
  dialog.show();
  try {
    const reply = (await getModelVersion(id)) as { items?: ModelVersion[] | null } | undefined;
    return (reply?.items ?? []).filter((version) => !!version.model_ver_id);
  } catch {
    return [];
  } finally {
    dialog.hide();
  }
}

function pictureOf(
  version: ModelVersion,
  item: CommonListItem,
  fallback: ApplyContext['fallbackPicture'],
): ImgInfo {
  const banner = version.sample?.banner;
  const source = banner
    ? { url: banner.url ?? '', width: banner.width ?? 0, height: banner.height ?? 0 }
    : fallback === 'cover'
      ? { url: item.cover.url, width: item.cover.width, height: item.cover.height }
      : EMPTY_PICTURE;
  return {
    ...source,
    rating: NSFWRating.Safe,
    isGreen: false,
    videoUrl: '',
    nsfw: 0,
    nsfw_plus: false,
  };
}

/**
 * The record a card's apply picks: its chosen version among the card's versions, or those of
 * a request; nothing when none matches. A video checkpoint loads its switches first, and a
 * failed load drops the pick.
 */
export async function resolveListPick(
  item: CommonListItem,
  chosen: ChosenVersion,
  loaded: readonly ModelVersion[],
  { type, fallbackPicture, dialog, orFirst = false }: ApplyContext,
): Promise<CreateML | undefined> {
  const versions = await versionsOf(item.id ?? '', loaded, dialog);
  const version =
    versions.find((entry) => entry.model_ver_id === chosen.id) ??
    (orFirst ? versions.find((entry) => !!entry.model_ver_id) : undefined);
  if (!version?.model_ver_id) return undefined;
  const record = formatCreateMLWithVersion(
    {
      id: item.id,
      name: item.title ?? '',
      imageInfo: pictureOf(version, item, fallbackPicture),
      versionID: version.model_ver_id,
      versionName: version.version_no || '-',
      gen: formatGen(version.base_model_name),
      type: formatModelType(version.type),
      weight: 0,
      is_preset: item.is_preset ?? 0,
    },
    // The picture is already the version's: the record keeps it as given.
    { model_ver_id: version.model_ver_id, version_no: version.version_no },
  );
  if (type === MODEL_PICKER_TYPE.VIDEO_MODEL) {
    const ticket = accountTicket();
    try {
      const props = await getCheckpointProps({ versionID: version.model_ver_id });
      // The pick of an account that signed out meanwhile fills nothing of the next one's.
      if (!isSameAccount(ticket)) return undefined;
      useVideoCreatePropsStore.getState().updateProps(props);
    } catch {
      return undefined;
    }
  }
  return record;
}
