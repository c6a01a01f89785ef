/*
 * Answers which sizes, samplers, VAEs and ControlNet kinds a model generation offers. Each table
 * pairs a list of generation names with a value, and `lookup` returns the value of the first row
 * naming the generation; the getters add a fallback for those without a row. The size tables are
 * parsed from short strings while the module loads. Only the Oriole styles involve the server: the
 * hook reads them through a cached query and falls back to the built-in list.
 */
import { useQuery } from '@tanstack/react-query';

import { getLanguage } from '@/services/i18n';
import net from '@/services/net';

import {
  ControlNetData,
  CreateConfigData,
  type ControlNetEntry,
  type StyleItem,
} from './createPresetData';
import type { CreateMLGen } from '../models/createML';

/** A size in pixels with its aspect ratio as two small whole numbers. */
export interface SizeEntry {
  width: number;
  height: number;
  ratioW: number;
  ratioH: number;
}

/** The bounds of a custom size and the ratio presets of the size sheet. */
export interface SizeSheet {
  /**
   * The bounds hold for width and height separately, in pixels.
   */
  min: number;
  max: number;
  /**
   * Absent on the fallback sheet, which offers bounds only.
   */
  items?: readonly SizeEntry[];
}

/**
 * Callers may pass null or undefined; `lookup` treats both as a generation without a row.
 */
type Gen = CreateMLGen | null | undefined;

/** "W:H" written out, e.g. `sizes('512x768 2:3')`. */
function sizes(text: string): SizeEntry[] {
  // The separators are exact: a comma with one space between entries, one space before the ratio.
  // An entry without a ratio throws while the module loads. The ratio is a label and isn't
  // computed from the size: '592x1024 9:16' yields 592, 1024, 9 and 16, though 592/1024 is nearer
  // 0.578 than 0.5625.
  return text.split(', ').map((entry) => {
    const [size, ratio] = entry.split(' ');
    const [width, height] = size.split('x').map(Number);
    const [ratioW, ratioH] = ratio.split(':').map(Number);
    return { width, height, ratioW, ratioH };
  });
}

/**
 * Used by the size, ControlNet, sampler and VAE tables alike, so a name added here gains all of
 * them at once.
 */
const SDXL_FAMILY: readonly string[] = ['SDXL', 'Pony', 'IL', 'NoobAI'];
/**
 * Used by the two image size tables only. The other tables name 'SD' alone, so 'SD 3' and 'SD 3.5'
 * get empty sampler, VAE and ControlNet lists.
 */
const SD_LINE: readonly string[] = ['SD', 'SD 3', 'SD 3.5'];

type Rows<T> = readonly (readonly [readonly string[], T])[];

/** The first row whose generations hold `gen`. */
function lookup<T>(rows: Rows<T>, gen: Gen): T | undefined {
  // Names must match exactly, including case and spaces. With a name in two rows, the earlier row
  // wins.
  return gen ? rows.find(([gens]) => gens.includes(gen))?.[1] : undefined;
}

/**
 * All rows but Qwen-Image's keep the order 2:3, 1:1, 9:16, 4:3, which a test holds in place; a new
 * ratio put in the middle would shift the positions.
 */
const SIZE_LITE: Rows<readonly SizeEntry[]> = [
  [SD_LINE, sizes('512x768 2:3, 768x768 1:1, 432x768 9:16, 768x576 4:3')],
  [SDXL_FAMILY, sizes('768x1152 2:3, 1024x1024 1:1, 810x1440 9:16, 1024x768 4:3')],
  [['F1'], sizes('688x1024 2:3, 1024x1024 1:1, 592x1024 9:16, 1024x768 4:3')],
  [['HID'], sizes('832x1248 2:3, 1024x1024 1:1, 768x1360 9:16, 1168x880 4:3')],
  [['Orvela Egret'], sizes('982x1472 2:3, 1472x1472 1:1, 828x1472 9:16, 1472x1104 4:3')],
  [
    ['Qwen-Image'],
    sizes('928x1664 9:16, 1140x1472 3:4, 1328x1328 1:1, 1472x1140 4:3, 1664x928 16:9'),
  ],
];

/**
 * Without a size string the `items` key is left out altogether.
 */
const sheet = (min: number, max: number, items?: string): SizeSheet =>
  items ? { min, max, items: sizes(items) } : { min, max };

/**
 * Every preset must lie within its row's bounds on both sides; for F1 that means 384 to 1024. A
 * generation missing here gets `OTHER_SHEET`.
 */
const SIZE_SHEETS: Rows<SizeSheet> = [
  [
    SD_LINE,
    sheet(
      128,
      1024,
      '512x1024 1:2, 432x768 9:16, 512x768 2:3, 576x768 3:4, 768x768 1:1, 1024x512 2:1, 768x432 16:9, 768x512 3:2, 768x576 4:3',
    ),
  ],
  [
    SDXL_FAMILY,
    sheet(
      128,
      1536,
      '768x1536 1:2, 810x1440 9:16, 768x1152 2:3, 768x1024 3:4, 1152x1440 4:5, 1024x1024 1:1, 1536x768 2:1, 1440x810 16:9, 1152x768 3:2, 1024x768 4:3, 1440x1152 5:4',
    ),
  ],
  [
    ['F1'],
    sheet(
      384,
      1024,
      '512x1024 1:2, 592x1024 9:16, 688x1024 2:3, 768x1024 3:4, 768x960 4:5, 768x768 1:1, 1024x512 2:1, 1024x592 16:9, 1024x688 3:2, 1024x768 4:3, 960x768 5:4',
    ),
  ],
  [
    ['HID'],
    sheet(
      768,
      1360,
      '768x1360 9:16, 832x1248 2:3, 880x1168 3:4, 1024x1024 1:1, 1360x768 16:9, 1248x832 3:2, 1168x880 4:3',
    ),
  ],
  [
    ['Orvela Egret'],
    sheet(
      512,
      1472,
      '828x1472 9:16, 982x1472 2:3, 1104x1472 3:4, 1472x1472 1:1, 1472x634 21:9, 1472x828 16:9, 1472x982 3:2, 1472x1104 4:3',
    ),
  ],
];
const OTHER_SHEET: SizeSheet = sheet(128, 1024);

/**
 * Row order reaches the caller unchanged, so the first entry differs: 720x1280 for Orvela Heron,
 * 1280x720 for Orvela Oriole.
 */
const VIDEO_SIZES: Rows<readonly SizeEntry[]> = [
  [
    ['Orvela Wren', 'Orvela Kestrel', 'Orvela Heron'],
    sizes('720x1280 9:16, 960x960 1:1, 1280x720 16:9'),
  ],
  [['Hunyuan Video'], sizes('480x848 9:16, 480x480 1:1, 848x480 16:9')],
  [
    ['Orvela Swallow', 'Orvela Osprey'],
    sizes('1280x720 16:9, 720x1280 9:16, 960x960 1:1, 1088x832 4:3, 832x1088 3:4'),
  ],
  [
    ['Orvela Oriole'],
    sizes('1280x720 16:9, 1088x832 4:3, 960x960 1:1, 832x1088 3:4, 720x1280 9:16'),
  ],
  [
    ['Orvela Egret Video'],
    sizes('704x1248 9:16, 823x1120 3:4, 960x960 1:1, 1120x823 4:3, 1248x704 16:9'),
  ],
];

const CONTROL_NETS: Rows<readonly ControlNetEntry[]> = [
  [['SD'], ControlNetData.sd],
  [SDXL_FAMILY, ControlNetData.sdxl],
  [['F1'], ControlNetData.flux],
];

const SAMPLERS: Rows<readonly string[]> = [
  [['SD'], CreateConfigData.sampler],
  [SDXL_FAMILY, CreateConfigData.sdxlSampler],
  [['F1', 'Qwen-Image'], CreateConfigData.fluxSampler],
];

const VAES: Rows<readonly string[]> = [
  [['SD'], CreateConfigData.VAE],
  [SDXL_FAMILY, CreateConfigData.sdxlVAE],
];

/**
 * One shared array, so repeated lookups without a row return the same reference and don't look
 * like a change to React.
 */
const EMPTY: readonly never[] = [];

interface ConfigBaseReply {
  style_control_items?: readonly { img?: string; [field: string]: unknown }[] | null;
}

/** The server's style list with `image` taken from `img`, or undefined when it sent none. */
export function orioleStylesOf(reply: unknown): StyleItem[] | undefined {
  // The cast checks nothing at run time; the optional chaining covers the time before a reply,
  // when `reply` is undefined.
  const items = (reply as ConfigBaseReply | null | undefined)?.style_control_items;
  // An empty array passes this check and is returned as an empty list, so the caller's `??`
  // doesn't bring the built-in styles back.
  if (!Array.isArray(items)) return undefined;
  // `image` comes after the spread, so it replaces any `image` the server sent itself.
  return items.map((item) => ({ ...item, image: item.img }) as StyleItem);
}

/** The static creation presets a generation offers. */
export const CreateConfigManager = {
  /** The Oriole styles: the server's list once it came, the built-in list until then. */
  useGetOrioleStyles(): readonly StyleItem[] {
    // The language is part of the query key, so each language has its own cached reply, and a
    // render after a change of language asks again. With an infinite `staleTime` a cached reply
    // isn't refetched for its age.
    const language = getLanguage();
    const { data } = useQuery({
      queryKey: ['configBase', language],
      queryFn: () => net.post<unknown>('/api/v1/task/v2/config/base'),
      staleTime: Infinity,
    });
    // While loading and after a failure `data` is undefined, which selects the built-in list. The
    // server's list is mapped into a new array on every call.
    return orioleStylesOf(data) ?? CreateConfigData.orioleStyles;
  },
  getControlNet: (gen: Gen): readonly ControlNetEntry[] => lookup(CONTROL_NETS, gen) ?? EMPTY,
  getSampler: (gen: Gen): readonly string[] => lookup(SAMPLERS, gen) ?? EMPTY,
  getVAE: (gen: Gen): readonly string[] => lookup(VAES, gen) ?? EMPTY,
  getHDRepairUpscaler: () => CreateConfigData.hdRepairUpscaler,
  getSizeLite: (gen: Gen) => lookup(SIZE_LITE, gen) ?? EMPTY,
  // Falls back to real bounds instead of an empty value, so a caller can read `min` and `max` for
  // any generation.
  getSize: (gen: Gen) => lookup(SIZE_SHEETS, gen) ?? OTHER_SHEET,
  getVideoSize: (gen: Gen) => lookup(VIDEO_SIZES, gen) ?? EMPTY,
  getVideoSampler: () => CreateConfigData.videoSampler,
  getVideoScheduler: () => CreateConfigData.videoScheduler,
  getVideoCameraControlModeItems: () => CreateConfigData.videoCameraControlModeItems,
  getDefaultVideoSamplerName: () => CreateConfigData.defaultVideoSamplerName,
  getDefaultVideoScheduler: () => CreateConfigData.defaultVideoScheduler,
  // Can be called outside React, but gives the built-in list even when the server's list has
  // arrived.
  getOrioleStyles: () => CreateConfigData.orioleStyles,
};
