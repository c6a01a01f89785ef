/*
 * Turns Tailwind-like class strings, style records and nested lists of them into one React Native
 * style record. Arguments are first flattened in order. If only strings remain, they are joined
 * into one key and looked up in the instance's caches, and a miss is compiled into segments and
 * evaluated by the parser. If records are mixed in, each run of strings takes that same cached
 * path and is copied, with the records, into a fresh object.
 */
import {
  Appearance,
  PixelRatio,
  type ColorSchemeName,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { create, type TailwindFn, type TwConfig } from 'twrnc';

import type { StylePart, StyleRecord } from '@/components/style/types';
import { getWindowSize, subscribeWindowSize } from '@/components/style/useWindowSize';

import { compileClasses, type Segment } from './classWords';
import { twConfig } from './theme';

export type TwStyle = StyleRecord;
export type TwPart =
  | string
  | ViewStyle
  | TextStyle
  | ImageStyle
  | StylePart
  | boolean
  | null
  | undefined
  | readonly TwPart[];

export type Tw = (...parts: TwPart[]) => TwStyle;

type DeviceBoundTailwind = TailwindFn & {
  setWindowDimensions(size: { width: number; height: number }): void;
  updateDeviceContext(
    window: { width: number; height: number },
    fontScale: number,
    pixelDensity: 1 | 2,
    colorScheme: ColorSchemeName | null | undefined,
  ): void;
};

export type TwKit = {
  /** Class strings, records and lists of them, merged in order into one record. */
  tw: Tw;
  /** The parsing instance. */
  otw: TailwindFn;
  /** From now on keeps the instance told of the window size, font scale and colour scheme. */
  followDevice: () => void;
  /** A theme colour by name ("white", "placeholder", "gray-300"). */
  color: (name: string) => string | undefined;
};

/**
 * Walks lists depth first, so order is kept at any nesting. Empty strings, booleans, null and
 * undefined are dropped here, otherwise they would add stray spaces to the cache key.
 */
function flatten(parts: readonly TwPart[], into: (string | object)[]): void {
  for (const part of parts) {
    if (Array.isArray(part)) flatten(part, into);
    else if (typeof part === 'string') {
      if (part !== '') into.push(part);
    } else if (part && typeof part === 'object') into.push(part);
  }
}

export function createTw(config: TwConfig = twConfig): TwKit {
  const otw = create(config) as DeviceBoundTailwind;
  // Window units work before the root binds the device context.
  otw.setWindowDimensions(getWindowSize());

  const compiled = new Map<string, Segment[]>();
  // Results per device context, so a device change yields fresh records.
  const results = new Map<string, Map<string, TwStyle>>();

  function evaluate(segments: Segment[]): TwStyle {
    // A lone words segment returns the parser's record uncopied; otherwise segments are copied in
    // order, so a later one wins on a shared key.
    if (segments.length === 1 && segments[0].kind === 'words') {
      return otw.style(segments[0].words) as TwStyle;
    }
    const merged: TwStyle = {};
    for (const segment of segments) {
      Object.assign(merged, segment.kind === 'words' ? otw.style(segment.words) : segment.style);
    }
    return merged;
  }

  // Segments are cached by text alone and survive a device change; only their evaluation is
  // repeated. The record returned is shared by every call with the same text, so it must not be
  // mutated.
  function fromClasses(classes: string): TwStyle {
    let group = results.get(otw.memoBuster);
    if (group === undefined) {
      group = new Map();
      results.set(otw.memoBuster, group);
    }
    let style = group.get(classes);
    if (style === undefined) {
      let segments = compiled.get(classes);
      if (segments === undefined) {
        segments = compileClasses(classes);
        compiled.set(classes, segments);
      }
      style = evaluate(segments);
      group.set(classes, style);
    }
    return style;
  }

  const tw: Tw = (...parts) => {
    const flat: (string | object)[] = [];
    flatten(parts, flat);
    // An empty list passes this test too, so tw() also takes the cached path.
    if (flat.every((part) => typeof part === 'string')) return fromClasses(flat.join(' '));

    const merged: TwStyle = {};
    let run: string[] = [];
    // Emptying the run keeps earlier words from being applied again over a later record: 'h-10', {
    // height: 12 } ends at 12.
    const flush = () => {
      if (run.length > 0) Object.assign(merged, fromClasses(run.join(' ')));
      run = [];
    };
    for (const part of flat) {
      if (typeof part === 'string') run.push(part);
      else {
        flush();
        Object.assign(merged, part);
      }
    }
    flush();
    return merged;
  };

  // The parser accepts density 1 or 2 only, so a 3x display is passed as 2.
  const updateDevice = () => {
    otw.updateDeviceContext(
      getWindowSize(),
      PixelRatio.getFontScale(),
      PixelRatio.get() === 1 ? 1 : 2,
      Appearance.getColorScheme(),
    );
  };
  // Font scale and density have no listener of their own; they are read again when either
  // subscription fires.
  const followDevice = () => {
    updateDevice();
    subscribeWindowSize(updateDevice);
    Appearance.addChangeListener(updateDevice);
  };

  return { tw, otw, color: (name) => otw.color(name), followDevice };
}
