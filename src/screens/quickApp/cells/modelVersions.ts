import type { CreateML } from '@/module/create/models/createML';
import { getModelVersion, type ModelVersionItem } from '@/module/create/createApi';
import { formatGen } from '@/module/create/models/formatGen';
import { formatImgInfo, type ImgInfo } from '@/services/records';

/** One version a model cell offers. */
export interface ModelVersion {
  imageInfo: ImgInfo;
  versionID: string;
  versionName: string;
  gen: CreateML['gen'];
}

type VersionItem = ModelVersionItem & {
  sample?: { banner?: Record<string, unknown> | null } | null;
};

/** A version record from the server's item. */
export function versionOf(item: VersionItem): ModelVersion {
  const banner = (item.sample?.banner ?? {}) as Parameters<typeof formatImgInfo>[0];
  return {
    imageInfo: formatImgInfo(banner),
    versionID: item.model_ver_id || '',
    versionName: item.version_no || '-',
    gen: formatGen(item.base_model_name),
  };
}

/** The versions of model `id`; rejects as the request does. */
export async function loadModelVersions(id: string): Promise<ModelVersion[]> {
  const reply = await getModelVersion(id);
  return (reply?.items ?? []).map((item) => versionOf(item as VersionItem));
}

/** The cell value of a model and version: both ids joined by an at sign. */
export const modelValueOf = (model: Pick<CreateML, 'id' | 'versionID'>) =>
  `${model.id}@${model.versionID}`;

/** Labels too general to show on the card. */
export const hidesGen = (gen: string) => gen === 'SD' || gen === 'Unknown';
