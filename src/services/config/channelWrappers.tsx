import type { ComponentType } from 'react';

import { logger } from '@/native/logger';

import { ChannelManager } from './ChannelManager';

/** Variants by channel; "A" is the fallback. */
export type ChannelVariants<T> = Partial<Record<string, T>>;

interface Texts {
  missingA: string;
  fallback: string;
}

const COMPONENT_TEXTS: Texts = {
  missingA: 'A频道组件未提供，无法渲染组件',
  fallback: '频道组件未提供，已回退使用A频道组件作为默认组件',
};
const FUNCTION_TEXTS: Texts = {
  missingA: 'A频道函数未提供，无法使用默认函数',
  fallback: '频道函数未提供，已回退使用A频道函数作为默认函数',
};
const VALUE_TEXTS: Texts = {
  missingA: 'A频道值未提供，无法使用默认值',
  fallback: '频道值未提供，已回退使用A频道值作为默认值',
};

// false, 0 and "" are real variants; only a missing key or undefined is none.
const has = <T,>(variants: ChannelVariants<T>, channel: string) =>
  Object.hasOwn(variants, channel) && variants[channel] !== undefined;

/** The variant for the channel in force now, else "A"; `undefined` when neither exists. */
function choose<T>(variants: ChannelVariants<T>, feature: string | undefined, texts: Texts) {
  const channel = ChannelManager.getChannel(feature);
  if (typeof channel === 'string' && has(variants, channel)) return variants[channel];
  if (!has(variants, 'A')) {
    logger.error(texts.missingA);
    return undefined;
  }
  if (channel !== 'A') logger.warn(`${channel}${texts.fallback}`);
  return variants.A;
}

/** A component that renders the variant of the channel in force at each render. */
export function withChannelComponent<P extends object>(
  variants: ChannelVariants<ComponentType<P>>,
  feature?: string,
): ComponentType<P> {
  function ChannelComponent(props: P) {
    const Chosen = choose(variants, feature, COMPONENT_TEXTS);
    return Chosen ? <Chosen {...props} /> : null;
  }
  return ChannelComponent;
}

export function withChannelFunction<F extends (...args: never[]) => unknown>(
  variants: ChannelVariants<F>,
  feature?: string,
): F | null {
  const chosen = choose(variants, feature, FUNCTION_TEXTS);
  return chosen === undefined ? null : chosen;
}

export function withChannelValue<T>(variants: ChannelVariants<T>, feature?: string): T | null {
  const chosen = choose(variants, feature, VALUE_TEXTS);
  return chosen === undefined ? null : chosen;
}
