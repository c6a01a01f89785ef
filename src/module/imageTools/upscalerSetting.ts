import { fitsStepGrid } from '@/components/formCells/stepRules';
import { cacheData, MMKVKeys } from '@/services/storage';

/** One choice of an option setting. */
export interface ConfigOption {
  name: string;
  value: number;
  icon?: string;
  annotation?: string;
}

export interface OptionSetting {
  type: 'enum';
  enums: ConfigOption[];
  default_val: number;
}

export interface RangeSetting {
  type: 'scope';
  min?: number;
  max?: number;
  step?: number;
  default_val?: number;
}

/** The enhance page's settings: the `ultra_hd_param` of the tool configuration of type 1. */
export interface UpscalerSetting {
  style: OptionSetting;
  engine: OptionSetting;
  creativity: RangeSetting;
  hdr: RangeSetting;
  resemblance: RangeSetting;
  fractality: RangeSetting;
}

export type StrengthField = 'creativity' | 'hdr' | 'resemblance' | 'fractality';
export const STRENGTH_FIELDS: readonly StrengthField[] = [
  'creativity',
  'hdr',
  'resemblance',
  'fractality',
];

const BUILT_IN_OPTIONS: OptionSetting = { type: 'enum', enums: [], default_val: 0 };
const BUILT_IN_RANGE = { type: 'scope', step: 0.01, max: 1, min: 0, default_val: 0.5 } as const;

/** In use until the stored or the service's settings are taken. */
export const BUILT_IN_UPSCALER_SETTING: UpscalerSetting = {
  style: BUILT_IN_OPTIONS,
  engine: BUILT_IN_OPTIONS,
  creativity: BUILT_IN_RANGE,
  hdr: BUILT_IN_RANGE,
  resemblance: BUILT_IN_RANGE,
  fractality: BUILT_IN_RANGE,
};

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const hasOptions = (value: unknown) => {
  const enums = record(value)?.enums;
  return Array.isArray(enums) && enums.length > 0;
};

/** The settings when both the style and the engine hold options, else undefined. */
export function usableSetting(value: unknown): UpscalerSetting | undefined {
  const setting = record(value);
  if (!setting || !hasOptions(setting.style) || !hasOptions(setting.engine)) return undefined;
  const range = (field: StrengthField): RangeSetting =>
    (record(setting[field]) as RangeSetting | undefined) ?? BUILT_IN_RANGE;
  return {
    style: setting.style as OptionSetting,
    engine: setting.engine as OptionSetting,
    creativity: range('creativity'),
    hdr: range('hdr'),
    resemblance: range('resemblance'),
    fractality: range('fractality'),
  };
}

/** The settings the last opening stored, when usable. */
export function readStoredSetting(): UpscalerSetting | undefined {
  try {
    return usableSetting(cacheData.getCacheData(MMKVKeys.UPSCALER_SETTING));
  } catch {
    // A copy that is no JSON is ignored; the next reply replaces it.
    return undefined;
  }
}

export function storeSetting(setting: UpscalerSetting): void {
  cacheData.setCacheData(MMKVKeys.UPSCALER_SETTING, setting);
}

export interface SliderRange {
  min: number;
  max: number;
  step: number;
  defaultValue: number;
}

const positiveOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/**
 * A strength slider's range from its setting: absent or 0 fields take their fallbacks, and a
 * range off the step grid (which the slider refuses) is replaced by the built-in one.
 */
export function sliderRangeOf(setting: RangeSetting | undefined): SliderRange {
  const min = typeof setting?.min === 'number' && Number.isFinite(setting.min) ? setting.min : 0;
  const range = {
    min,
    max: positiveOr(setting?.max, 1),
    step: positiveOr(setting?.step, 0.01),
    defaultValue: positiveOr(setting?.default_val, 1),
  };
  if (range.step > 0 && range.max > range.min && fitsStepGrid(range)) return range;
  return {
    min: BUILT_IN_RANGE.min,
    max: BUILT_IN_RANGE.max,
    step: BUILT_IN_RANGE.step,
    defaultValue: BUILT_IN_RANGE.default_val,
  };
}
