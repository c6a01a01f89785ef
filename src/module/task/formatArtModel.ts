import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type AuthorRecord,
  type CollectInfo,
  type CollectRecord,
  type ImgInfo,
  type Stat,
  type StatRecord,
} from '@/services/records';

export type ArtModelType = 'Checkpoint' | 'LoRA';

/** One model card of a task's parameters. */
export interface ArtModel {
  id: string;
  author: Author;
  imgInfo: ImgInfo;
  collect: CollectInfo;
  name: string;
  stat: Stat;
  type: ArtModelType;
  weight: number;
}

export interface ServerArtModel {
  id?: string | null;
  author?: AuthorRecord | null;
  banner?: {
    url?: string | null;
    width?: number | null;
    height?: number | null;
    nsfw?: number | null;
    is_nsfw_plus?: boolean | null;
  } | null;
  collect?: CollectRecord | null;
  name?: string | null;
  stat?: StatRecord | null;
  type?: string | null;
  weight?: number | null;
  [field: string]: unknown;
}

/** "LoRA" for a "lora" type in any case, else "Checkpoint". */
export function formatModelType(type: unknown): ArtModelType {
  return typeof type === 'string' && type.toLowerCase() === 'lora' ? 'LoRA' : 'Checkpoint';
}

export function formatArtModel(model?: ServerArtModel | null): ArtModel {
  const banner = model?.banner;
  return {
    id: model?.id ?? '',
    author: formatAuthor(model?.author),
    imgInfo: formatImgInfo({
      url: banner?.url,
      width: banner?.width,
      height: banner?.height,
      nsfw: banner?.nsfw,
      nsfwPlus: banner?.is_nsfw_plus,
    }),
    collect: formatCollect(model?.collect),
    name: model?.name ?? '',
    stat: formatStat(model?.stat),
    type: formatModelType(model?.type),
    weight: model?.weight ?? 0,
  };
}

/** The task's checkpoint, then each LoRA with its own model record laid over the entry. */
export function taskModelsOf(detail: {
  art_model?: unknown;
  meta?: { lora_models?: unknown } | null;
}): ArtModel[] {
  const loras = Array.isArray(detail.meta?.lora_models) ? detail.meta.lora_models : [];
  return [
    formatArtModel(detail.art_model as ServerArtModel | undefined),
    ...loras.map((entry: (ServerArtModel & { art_model?: ServerArtModel }) | null) =>
      formatArtModel({ ...entry, ...entry?.art_model }),
    ),
  ];
}

/** The cards the parameter sheet lists: a model without an id cannot be opened or named. */
export function listedModelsOf(detail: Parameters<typeof taskModelsOf>[0]): ArtModel[] {
  return taskModelsOf(detail).filter((model) => model.id !== '');
}
