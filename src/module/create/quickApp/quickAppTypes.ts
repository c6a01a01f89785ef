import type { ImgInfo } from '@/services/records';

import {
  ComfyUIFieldType as QuickAppCellType,
  ComfyUIResType as QuickAppFieldType,
  ComfyUIResValueType as QuickAppFieldValueType,
} from '@/services/enums/creation';

// The quick-app field kinds, their value kinds and the run form's cells (numbered apart).
export { QuickAppCellType, QuickAppFieldType, QuickAppFieldValueType };

/** The `field` names of the image-expand quick app's inputs. */
export const QuickAppImageSmartExpandFieldType = {
  Image: 'image',
  Value: 'value',
  Left: 'left',
  Right: 'right',
  Top: 'top',
  Bottom: 'bottom',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the map and its union share one name
export type QuickAppImageSmartExpandFieldType =
  (typeof QuickAppImageSmartExpandFieldType)[keyof typeof QuickAppImageSmartExpandFieldType];

/** Settings of one input's cell, passed through as the service sends them. */
export interface QuickAppInputOption {
  /** The choices of a selector. */
  values?: string[];
  /** An image cell offers to paint a mask. */
  is_mask_draw?: boolean;
  /** Decimals a number cell shows. */
  accuracy?: number;
  min?: number;
  max?: number;
  step?: number;
  [field: string]: unknown;
}

/** One workflow input of a quick app, as the service sends it. */
export interface QuickAppInput {
  node_id: string;
  field: string;
  type: QuickAppFieldType;
  val?: string | number | null;
  node_type: string;
  title?: string;
  value_type?: QuickAppFieldValueType;
  option?: QuickAppInputOption | null;
  example_image?: string[] | null;
  example_text?: string[] | null;
  show_refine_switch?: boolean;
  refine_node_ids?: unknown[] | null;
  /** The cells an image's description may be written into. */
  reverse_node_ids?: { node_id: string }[] | null;
  reverse_model_type?: unknown;
  ver_no?: string;
  [field: string]: unknown;
}

/** A quick app as the create pages hold it; the empty record has none of the fields. */
export interface QuickAppDetail {
  id?: string;
  name?: string;
  description?: string;
  images?: ImgInfo[];
  inputs?: QuickAppInput[];
  interaction?: { rating: number; rating_time: number };
  labels?: string[];
  estimate_coins?: number;
  [field: string]: unknown;
}

/** The cell a run form draws for an input. */
export function quickAppCellTypeOf(
  input: Pick<QuickAppInput, 'type' | 'value_type'>,
): QuickAppCellType {
  switch (input.type) {
    case QuickAppFieldType.Input:
      return input.value_type === QuickAppFieldValueType.Integer ||
        input.value_type === QuickAppFieldValueType.Float
        ? QuickAppCellType.Number
        : QuickAppCellType.Text;
    case QuickAppFieldType.Image:
      return QuickAppCellType.Image;
    case QuickAppFieldType.Checkpoint:
      return QuickAppCellType.Checkpoint;
    case QuickAppFieldType.LoRA:
      return QuickAppCellType.LoRA;
    case QuickAppFieldType.Slider:
      return QuickAppCellType.Slider;
    case QuickAppFieldType.Selector:
      return QuickAppCellType.Selector;
    case QuickAppFieldType.Seed:
      return QuickAppCellType.Seed;
    case QuickAppFieldType.Video:
      return QuickAppCellType.Video;
    case QuickAppFieldType.Voice:
      return QuickAppCellType.Voice;
    default:
      return QuickAppCellType.Text;
  }
}

/** What the filter crop page opens with: the source photo and the filter to run on it. */
export interface FilterImageCropPageParams {
  /** A local file or a remote picture. */
  imagePath: string;
  detail: QuickAppDetail;
  /** The filter's id, which the page's address names. */
  id?: string;
}

// Declared beside the record it hands along in memory.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    FilterImageCropPage: FilterImageCropPageParams;
  }
}
