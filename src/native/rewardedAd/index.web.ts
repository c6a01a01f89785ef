/*
 * Runs rewarded videos in the browser: a load asks an address on the page's own origin for a clip,
 * and a show plays that clip in a full-page layer built straight on the DOM. The loaded clip waits
 * in one module-level slot, which a show empties, so each show needs a load before it. Results
 * reach callers as events through the shared emitter; load and show return nothing.
 */
import { createAdEmitter } from './emitter';
import type { RewardedAdLabels, RewardedAdLayer } from './types';

export type { RewardedAdEvent, RewardedAdLabels, RewardedAdLayer } from './types';

/** The stand-in ad network's answer to a load, served by the page's own origin. */
interface AdFill {
  fill: boolean;
  /** Address of the clip. */
  clip?: string;
  /** How long the clip must play before it counts as watched. */
  durationMs?: number;
  message?: string;
}

const FILL_PATH = '/api/ad-sdk/rewarded';
const DEFAULT_DURATION_MS = 5000;

const emitter = createAdEmitter();
let ready: { clip: string; durationMs: number } | undefined;
let loading = 0;

async function fetchFill(unitId: string): Promise<AdFill> {
  const reply = await fetch(`${FILL_PATH}?unit=${encodeURIComponent(unitId)}`);
  if (!reply.ok) return { fill: false, message: `ad network answered ${reply.status}` };
  return (await reply.json()) as AdFill;
}

function load(unitId: string): void {
  // Numbers the loads so that only the latest may answer: if load 2 starts before load 1 has its
  // reply, the reply to 1 finds `loading` at 2 and is dropped without an event.
  const ticket = ++loading;
  fetchFill(unitId).then(
    (answer) => {
      if (ticket !== loading) return;
      // A fill without a clip address cannot be played, so it counts as a failed load too.
      if (!answer.fill || !answer.clip) {
        ready = undefined;
        emitter.emit({ type: 'loadFailed', message: answer.message ?? 'no fill' });
        return;
      }
      // Only a missing duration becomes 5000; a duration of 0 is kept and earns the reward almost
      // at once.
      ready = { clip: answer.clip, durationMs: answer.durationMs ?? DEFAULT_DURATION_MS };
      emitter.emit({ type: 'loaded' });
    },
    (error: unknown) => {
      if (ticket !== loading) return;
      ready = undefined;
      emitter.emit({ type: 'loadFailed', message: String(error) });
    },
  );
}

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 14px',
    borderRadius: '16px',
    border: '1px solid rgba(255,255,255,0.6)',
    background: 'rgba(0,0,0,0.55)',
    color: '#FFFFFF',
    font: '600 14px system-ui, sans-serif',
    cursor: 'pointer',
  });
  return element;
}

/** Plays the loaded clip over the whole page, as an SDK's own full-screen player does. */
function play(video: { clip: string; durationMs: number }, labels: RewardedAdLabels): void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', labels.title);
  layer.dataset.testid = 'rewarded-ad-player';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#000000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const clip = document.createElement('video');
  // Browsers generally let a clip start by itself only when it is muted. It loops because the
  // timer below, not the clip's own end, sets the length: a 2-second clip with 5000 ms plays two
  // and a half times.
  Object.assign(clip, { src: video.clip, autoplay: true, muted: true, loop: true });
  clip.playsInline = true;
  clip.setAttribute('aria-hidden', 'true');
  Object.assign(clip.style, { width: '100%', maxHeight: '100%' });
  const skip = button(labels.skip, 'rewarded-ad-skip');
  layer.append(clip, skip);
  document.body.append(layer);

  const leave = () => {
    // Leaving early must stop the timer, or the reward would still be reported after `closed`.
    window.clearTimeout(timer);
    layer.remove();
    emitter.emit({ type: 'closed' });
  };
  // The reward is earned at the clip's end; only then does the close control come.
  const timer = window.setTimeout(() => {
    skip.remove();
    emitter.emit({ type: 'rewarded' });
    const close = button(labels.close, 'rewarded-ad-close');
    close.addEventListener('click', leave, { once: true });
    layer.append(close);
    close.focus();
  }, video.durationMs);
  skip.addEventListener('click', leave, { once: true });
  emitter.emit({ type: 'shown' });
}

// The browser form: the stand-in ad network at the page's origin fills each load.
export const rewardedAd = {
  load,
  isLoaded: () => ready !== undefined,
  show: (labels) => {
    const video = ready;
    if (!video) {
      emitter.emit({ type: 'showFailed', message: 'no video loaded' });
      return;
    }
    // Emptied before playing, so a listener told of `shown` already finds isLoaded() false.
    ready = undefined;
    play(video, labels);
  },
  addListener: emitter.addListener,
} satisfies RewardedAdLayer;
