import { makeRandomSeed } from '@/components/create/makeRandomSeed';
import {
  QuickAppCellType,
  quickAppCellTypeOf,
  type QuickAppDetail,
  type QuickAppInput,
  type QuickAppInputOption,
} from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppRunInput } from '@/module/create/quickApp/useSentToCreateStore';

/** What a cell holds: a text, a number or an uploaded file's address; none while unset. */
export type QuickAppValue = string | number | boolean | null | undefined;

/** One cell of a run form, built from one workflow input. */
export interface QuickAppFormCell {
  /** The input's node id; `setFormValue` finds cells by it. */
  id: string;
  /** Sent back as `field`. */
  name: string;
  title: string;
  type: QuickAppCellType;
  option: QuickAppInputOption;
  value: QuickAppValue;
  /** Sent back as `node_type`. */
  nodeType: string;
  exampleImage: string[];
  exampleText: string[];
  showRefineSwitch: boolean;
  refineNodeIds: unknown[];
  /** The cells an image's description may be written into. */
  reverseNodeIds: { node_id: string }[];
  reverseModelType: unknown;
  ver_no: string;
}

export interface QuickAppForm {
  id: string;
  name: string;
  cells: QuickAppFormCell[];
}

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/**
 * The start value of a cell: a fresh seed; one of the example texts at random; a number for
 * number and slider cells (0 when the default is none); else the default as it is.
 */
export function getInitialValue(
  type: QuickAppCellType,
  val: unknown,
  exampleText: readonly string[] | null | undefined,
  random: () => number = Math.random,
): QuickAppValue {
  if (type === QuickAppCellType.Seed) return makeRandomSeed();
  if (type === QuickAppCellType.Text && exampleText && exampleText.length > 0) {
    return exampleText[Math.floor(random() * exampleText.length)] || '';
  }
  if (type === QuickAppCellType.Number || type === QuickAppCellType.Slider) {
    if (typeof val === 'number') return val;
    const n = Number(val);
    return Number.isFinite(n) ? n : 0;
  }
  return val as QuickAppValue;
}

function cellOf(input: QuickAppInput): QuickAppFormCell {
  const type = quickAppCellTypeOf(input);
  const exampleText = listOf(input.example_text);
  return {
    id: input.node_id,
    name: input.field,
    title: input.title ?? '',
    type,
    option: input.option ?? {},
    value: getInitialValue(type, input.val, exampleText),
    nodeType: input.node_type,
    exampleImage: listOf(input.example_image),
    exampleText,
    showRefineSwitch: input.show_refine_switch === true,
    refineNodeIds: listOf(input.refine_node_ids),
    reverseNodeIds: listOf(input.reverse_node_ids),
    reverseModelType: input.reverse_model_type,
    ver_no: input.ver_no ?? '',
  };
}

/** The run form of a quick app: one cell per input, in order, each with its start value. */
export function getQuickAppForm(detail: QuickAppDetail): QuickAppForm {
  return {
    id: detail.id ?? '',
    name: detail.name ?? '',
    cells: listOf(detail.inputs).map(cellOf),
  };
}

/**
 * Whether a cell's value counts as given: only a missing value and the empty text do not.
 * 0 and false are values a cell can hold (number cells start at 0).
 */
export const isGivenValue = (value: QuickAppValue): boolean =>
  value !== undefined && value !== null && value !== '';

/** The create request's inputs: one record per cell, in cell order. */
export function runInputsOf(cells: readonly QuickAppFormCell[], values: readonly QuickAppValue[]) {
  return cells.map((cell, index): QuickAppRunInput => ({
    field: cell.name,
    val: values[index] as QuickAppRunInput['val'],
    node_id: cell.id,
    node_type: cell.nodeType,
  }));
}

export interface QuickAppPrice {
  cost: number;
  isDiscount: boolean;
  /** The percentage off, 0 when the label gives none. */
  discountOffRate: number;
}

const DISCOUNT = 'discount';

/** The cost and the discount the app's labels announce ("30% discount" is 30 off). */
export function priceOf(detail: Pick<QuickAppDetail, 'estimate_coins' | 'labels'>): QuickAppPrice {
  const cost = detail.estimate_coins ?? 0;
  const label = listOf(detail.labels).find(
    (text) => typeof text === 'string' && text.toLowerCase().includes(DISCOUNT),
  );
  if (label === undefined) return { cost, isDiscount: false, discountOffRate: 0 };
  const head = label.split('%')[0]!.trim();
  const rate = head === '' ? NaN : Number(head);
  return { cost, isDiscount: true, discountOffRate: Number.isFinite(rate) ? rate : 0 };
}

/** A selector's choices: each text of the option's `values` as key, value and name. */
export function selectorChoices(option: QuickAppInputOption | null | undefined) {
  return listOf(option?.values).map((text) => ({ key: text, value: text, name: text }));
}

/** A number or slider cell's bounds; each 0 when the option gives none. */
/**
 * The decimals a slider keeps: the option's accuracy, else as many as its step has, so that a
 * step of 0.1 is not rounded away (1.1 to 1) and every step can be reached.
 */
export function sliderDecimalsOf(option: QuickAppInputOption | null | undefined): number {
  const { step, fixed } = boundsOf(option);
  if (fixed > 0) return fixed;
  const decimals = String(step).split('.')[1] ?? '';
  return /e/i.test(String(step)) ? 0 : decimals.length;
}

export function boundsOf(option: QuickAppInputOption | null | undefined) {
  const num = (value: unknown) => (typeof value === 'number' && value ? value : 0);
  return {
    min: num(option?.min),
    max: num(option?.max),
    step: num(option?.step),
    fixed: num(option?.accuracy),
  };
}
