import { createReplyGuard } from '@/services/session/replyGuard';
import type { Recorder } from '@/native/audio/types';

/** A press shorter than this is dropped as too short. */
export const MIN_RECORD_MS = 500;
/** A press is sent by itself when it lasts this long. */
export const LIMIT_RECORD_MS = 20_000;
/** A too-short recording is stopped this long after the release. */
export const DISCARD_MS = 500;
/** Touches are ignored this long after every accepted press. */
export const COOL_DOWN_MS = 1_000;
/** The finger this far above the control's top edge (or further) cancels. */
export const CANCEL_DISTANCE = -60;

export type VoiceAction = 'click_voice' | 'send_voice_success' | 'send_voice_fail';

export interface VoiceInputDeps {
  recorder: Recorder;
  /** The balance needed to start a press. */
  cost(): number;
  /** True, after telling the user, when the balance is short. */
  checkBalanceNotEnough(cost: number): boolean;
  send(path: string): void;
  track(action: VoiceAction): void;
  tooShort(): void;
  microphoneRefused(): void;
  onChange(view: VoiceInputDisplay): void;
}

export interface VoiceInputDisplay {
  recording: boolean;
  willCancel: boolean;
  coolingDown: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The hold-to-talk press: touch-down, finger moves and the release, with the minimum length,
 * the limit, the cancel zone and the cool-down. Every recording it starts is stopped.
 */
export class VoiceInputMachine {
  private onTouch = false;
  private accepted = false;
  private startY = 0;
  private timedOut = false;
  private readonly presses = createReplyGuard();
  private disposed = false;
  /** Resolves once the press's start has ended, true when it is recording. */
  private started: Promise<boolean> | null = null;
  /** The start of a too-short press, waiting for the discard timer. */
  private discarding: Promise<boolean> | null = null;
  private display: VoiceInputDisplay = { recording: false, willCancel: false, coolingDown: false };
  private timers: Record<'min' | 'limit' | 'discard' | 'coolDown', Timer | null> = {
    min: null,
    limit: null,
    discard: null,
    coolDown: null,
  };

  constructor(private deps: VoiceInputDeps) {}

  /** The host's latest callbacks. */
  setDeps(deps: VoiceInputDeps): void {
    this.deps = deps;
  }

  get state(): VoiceInputDisplay {
    return this.display;
  }

  /** `top` is the control's top edge in screen coordinates. */
  touchDown(top: number, loading: boolean): void {
    if (this.disposed || loading || this.display.coolingDown || this.onTouch) return;
    this.onTouch = true;
    this.startY = Math.round(top);
    this.deps.track('click_voice');
    if (this.deps.checkBalanceNotEnough(this.deps.cost())) {
      this.onTouch = false;
      return;
    }
    const press = this.presses.begin();
    // The microphone is asked for first: a refusal records nothing and shows no overlay.
    this.deps.recorder.checkPermissions().then(
      () => {
        if (this.presses.isCurrent(press) && this.onTouch && !this.disposed) this.accept();
      },
      () => {
        if (!this.presses.isCurrent(press) || this.disposed) return;
        this.onTouch = false;
        this.deps.microphoneRefused();
      },
    );
  }

  move(screenY: number): void {
    if (!this.accepted) return;
    const willCancel = Math.round(screenY - this.startY) <= CANCEL_DISTANCE;
    if (willCancel !== this.display.willCancel) this.update({ willCancel });
  }

  release(): void {
    if (!this.onTouch) return;
    if (!this.accepted) {
      // Let go before the microphone answered: nothing was recorded.
      this.onTouch = false;
      return;
    }
    if (this.timedOut) this.save(this.display.willCancel);
    else this.tooShort();
    this.pickUp();
  }

  /** The control is gone: timers end and a recording still running is stopped. */
  dispose(): void {
    this.disposed = true;
    const running = this.accepted ? this.started : null;
    const discarding = this.timers.discard !== null ? this.discarding : null;
    for (const name of Object.keys(this.timers) as (keyof typeof this.timers)[]) {
      this.disarm(name);
    }
    this.onTouch = false;
    this.accepted = false;
    this.drop(running);
    this.drop(discarding);
  }

  private accept() {
    this.accepted = true;
    this.timedOut = false;
    this.update({ recording: true });
    this.arm('min', MIN_RECORD_MS, () => {
      this.timedOut = true;
    });
    this.arm('limit', LIMIT_RECORD_MS, () => {
      const willCancel = this.display.willCancel;
      this.pickUp();
      this.save(willCancel);
    });
    this.started = this.deps.recorder.startRecording().then(
      () => true,
      () => false,
    );
  }

  private save(cancelled: boolean) {
    const started = this.started;
    this.started = null;
    void (async () => {
      if (!(await started)) return;
      let path: string;
      try {
        path = await this.deps.recorder.stopRecording();
      } catch {
        return;
      }
      if (!path || cancelled) return;
      this.deps.track('send_voice_success');
      this.deps.send(path);
    })();
  }

  private tooShort() {
    this.discarding = this.started;
    this.started = null;
    this.arm('discard', DISCARD_MS, () => {
      this.drop(this.discarding);
      this.discarding = null;
    });
    this.deps.track('send_voice_fail');
    this.deps.tooShort();
  }

  /** Stops the recording of `started` and drops its file. */
  private drop(started: Promise<boolean> | null) {
    void started?.then((recording) => {
      if (recording) this.deps.recorder.stopRecording().catch(() => {});
    });
  }

  private pickUp() {
    this.onTouch = false;
    this.accepted = false;
    this.disarm('min');
    this.disarm('limit');
    this.update({ recording: false, willCancel: false, coolingDown: true });
    this.arm('coolDown', COOL_DOWN_MS, () => this.update({ coolingDown: false }));
  }

  private arm(name: keyof typeof this.timers, ms: number, fire: () => void) {
    this.disarm(name);
    this.timers[name] = setTimeout(() => {
      this.timers[name] = null;
      fire();
    }, ms);
  }

  private disarm(name: keyof typeof this.timers) {
    const timer = this.timers[name];
    if (timer !== null) clearTimeout(timer);
    this.timers[name] = null;
  }

  private update(patch: Partial<VoiceInputDisplay>) {
    if (this.disposed) return;
    this.display = { ...this.display, ...patch };
    this.deps.onChange(this.display);
  }
}
