import type { DetailData, PostPage, WorkMeta } from '@/module/detail/DetailData';

/** One row of a work's parameter list: a title key and its value. */
export interface WorkRow {
  title: string;
  visible: boolean;
  value: string;
  /** Model chip pictures, for the models row. */
  pictures?: string[];
}

export const modeLabel = (channel: string | undefined) =>
  channel === 'sdxl' ? 'createModeType5' : channel === 'studio' ? 'studio' : 'createModeType1';

const sizeOf = (data: DetailData) => {
  const first = data.viewData[0];
  return first ? `${first.width} X ${first.height}` : '';
};

/** The summary under a work: its mode, size and models; none before the record is there. */
export function workSummaryRows(data: DetailData | undefined): WorkRow[] {
  if (!data?.artwork) return [];
  const models = data.artwork.models;
  const hasModels = models.length > 0;
  return [
    { title: 'createModeTitle', visible: hasModels, value: modeLabel(data.channel) },
    { title: 'size', visible: true, value: sizeOf(data) },
    {
      title: 'models',
      visible: hasModels,
      value: '',
      pictures: models.map((model) => model.imgInfo.url),
    },
  ].filter((row) => row.visible);
}

const PARAM_FIELDS = [
  ['scale', 'cfg_scale'],
  ['sampling_steps', 'steps'],
  ['sampling_method', 'sampler_name'],
  ['fixed_seed', 'seed'],
  ['ClipSkip', 'clip_skip'],
  ['denoising_strength', 'denoising_strength'],
] as const;

/** The parameter sheet's rows: each generation parameter that has a value, and the size. */
export function workParamRows(data: DetailData | undefined): WorkRow[] {
  if (!data?.artwork) return [];
  return paramRows(data.artwork.meta ?? {}, sizeOf(data));
}

const paramRows = (meta: WorkMeta, size: string): WorkRow[] => {
  const rows: WorkRow[] = PARAM_FIELDS.map(([title, field]) => {
    const value = meta[field];
    return { title, visible: !!value, value: value ? String(value) : '' };
  });
  rows.push({ title: 'size', visible: true, value: size });
  return rows.filter((row) => row.visible);
};

const pageSize = (page: PostPage) => `${page.imgInfo.width} X ${page.imgInfo.height}`;

/** The summary under a post for its page on show; none without the record or the page. */
export function pageSummaryRows(data: DetailData | undefined, page: PostPage | undefined) {
  if (!data || !page) return [];
  const hasModels = page.models.length > 0;
  return [
    { title: 'createModeTitle', visible: hasModels, value: modeLabel(data.channel) },
    { title: 'size', visible: true, value: pageSize(page) },
    {
      title: 'models',
      visible: hasModels,
      value: '',
      pictures: page.models.map((model) => model.imgInfo.url),
    },
  ].filter((row) => row.visible);
}

/** The parameter sheet's grid for a post's page on show. */
export function pageParamRows(data: DetailData | undefined, page: PostPage | undefined) {
  if (!data || !page) return [];
  return paramRows(page.meta ?? {}, pageSize(page));
}
