import type { DetailData } from '@/module/detail/DetailData';

/** One row of a work's parameter list: a title key and its value. */
export interface WorkRow {
  title: string;
  visible: boolean;
  value: string;
  /** Model chip pictures, for the models row. */
  pictures?: string[];
}

const modeLabel = (channel: string | undefined) =>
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
  const meta = data.artwork.meta ?? {};
  const rows: WorkRow[] = PARAM_FIELDS.map(([title, field]) => {
    const value = meta[field];
    return { title, visible: !!value, value: value ? String(value) : '' };
  });
  rows.push({ title: 'size', visible: true, value: sizeOf(data) });
  return rows.filter((row) => row.visible);
}
