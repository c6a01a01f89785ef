/**
 * What the draw shows and the account it reads; the screens register it when they load (the
 * shop sits below the account and screens in the app's order).
 */
export interface LotteryViews {
  /** The user's permanent credits; temporary ones do not pay for draws. */
  permanentCredits(): number;
  /** Reads the user's credits again. */
  refreshCredits(): void;
  /** Shows the draw clip over every screen; `onEnd` runs when it has played. Returns a closer. */
  playClip(onEnd: () => void): () => void;
  /** The notice that the credits do not cover `price`. */
  showShortOfCredits(price: number): void;
  /** Tells the user a draw failed with `code`. */
  showFailure(code: number | undefined): void;
}

let views: LotteryViews | undefined;
let closeClip: (() => void) | undefined;
let failureAfterClip: { code: number | undefined } | undefined;

export function registerLotteryViews(next: LotteryViews): void {
  views = next;
}

/** Starts the clip; a failure reported while it plays shows once it has ended. */
export function playLotteryClip(): void {
  if (!views) return;
  closeClip?.();
  let ended = false;
  const close = views.playClip(() => {
    if (ended) return;
    ended = true;
    if (closeClip === close) closeClip = undefined;
    const failure = failureAfterClip;
    failureAfterClip = undefined;
    if (failure) views?.showFailure(failure.code);
  });
  closeClip = close;
}

/** The credit notice takes the running clip's place. */
export function showLotteryShortOfCredits(price: number): void {
  failureAfterClip = undefined;
  const close = closeClip;
  closeClip = undefined;
  close?.();
  views?.showShortOfCredits(price);
}

/** A failed draw: told at once, or when the running clip ends. */
export function showLotteryFailure(code: number | undefined): void {
  if (closeClip) failureAfterClip = { code };
  else views?.showFailure(code);
}

/** Permanent credits as the registered account reads them; 0 before any registration. */
export const lotteryCredits = (): number => views?.permanentCredits() ?? 0;

export function refreshLotteryCredits(): void {
  views?.refreshCredits();
}
