import { PLAY_REFUSED } from './playRefusedEvent';

let settled = false;

/**
 * The web player starts `<video>.play()` without waiting for it, so a pause, a new source or
 * an unmount that comes first leaves a rejected promise nobody handles ("The play() request
 * was interrupted…"). From the first call on, every play promise has a handler that lets
 * such an interruption go; a play the browser refuses until the user acts (autoplay) is told
 * to the page by a `PLAY_REFUSED` event from the element. Other failures, and the caller's
 * own await, stay as they were.
 */
export function settlePlayCalls(): void {
  if (settled || typeof HTMLMediaElement === 'undefined') return;
  settled = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playSettled(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch((error: unknown) => {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError')
        this.dispatchEvent(new Event(PLAY_REFUSED, { bubbles: true }));
      else if (name !== 'AbortError') throw error;
    });
    return started;
  };
}
