let settled = false;

/**
 * The web player starts `<video>.play()` without waiting for it, so a pause, a new source or
 * an unmount that comes first leaves a rejected promise nobody handles ("The play() request
 * was interrupted…"). From the first call on, every play promise has a handler that lets
 * such an interruption go; other failures, and the caller's own await, stay as they were.
 */
export function settlePlayCalls(): void {
  if (settled || typeof HTMLMediaElement === 'undefined') return;
  settled = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playSettled(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
    });
    return started;
  };
}
