import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

import { crashReporter } from '@/native/crashReporter';

type LottiePlayer = (typeof import('lottie-web'))['default'];

let player: Promise<LottiePlayer> | null = null;

/** The browser's lottie player: a chunk of its own, fetched when the first animation mounts. */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= import('lottie-web').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/**
 * Plays `config` in `container` once the player is loaded and hands the animation to `onReady`;
 * the returned cleanup destroys it (or drops it if it has not started yet).
 */
export function mountLottie(
  container: HTMLElement,
  config: Omit<AnimationConfigWithData<'svg'>, 'container' | 'renderer'>,
  onReady?: (item: AnimationItem) => void,
): () => void {
  let item: AnimationItem | null = null;
  let live = true;
  loadLottie().then(
    (lottie) => {
      if (!live) return;
      item = lottie.loadAnimation({ ...config, container, renderer: 'svg' });
      onReady?.(item);
    },
    (error: unknown) => crashReporter.captureException(error, { tags: { area: 'lottie-load' } }),
  );
  return () => {
    live = false;
    item?.destroy();
    item = null;
  };
}
