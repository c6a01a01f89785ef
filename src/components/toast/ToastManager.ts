import type { ToastOptions, ToastType } from 'react-native-toast-notifications';

import { liveRegion } from '@/native/liveRegion';

import { TOAST_TYPE, type ToastAnimation, type ToastPlacement } from './toastTypes';

/** What the toast facility hands the manager once its provider has mounted. */
export type ToastHandle = Pick<ToastType, 'show' | 'hideAll'>;

const DEFAULT_DURATION = 1500;
const LOADING_TEXT = '加载中...';

/** Shows one toast at a time; a new one replaces the old at once, without a queue. */
export class ToastManager {
  private static instance: ToastManager | undefined;

  static getInstance(): ToastManager {
    ToastManager.instance ??= new ToastManager();
    return ToastManager.instance;
  }

  toastHook: ToastHandle | undefined;
  currentToast: string | undefined;

  /** Toasts shown and not yet removed by the facility. */
  private readonly live = new Set<string>();
  /** Toasts hidden before the facility had put them on screen. */
  private readonly dismissed = new Set<string>();
  private counter = 0;

  /** Steps waiting for the facility, run once it is there (`whenReady`). */
  private readonly waiting: (() => void)[] = [];

  setToastHook(hook: ToastHandle | undefined): void {
    this.toastHook = hook;
    if (hook) for (const run of this.waiting.splice(0)) run();
  }

  /** Runs `run` now if toasts can show, else once the facility is there: for a toast that must not be dropped. */
  whenReady(run: () => void): void {
    if (this.toastHook) run();
    else this.waiting.push(run);
  }

  showNormal(
    text: string,
    duration: number = DEFAULT_DURATION,
    placement: ToastPlacement = 'center',
    animationType?: ToastAnimation,
  ): void {
    this.present(text, {
      type: TOAST_TYPE.NORMAL,
      duration,
      placement,
      ...(animationType && { animationType }),
    });
  }

  showSuccess(text: string, duration: number = DEFAULT_DURATION): void {
    this.present(text, { type: TOAST_TYPE.SUCCESS, duration });
  }

  /** `placement` left out: the provider's. */
  showFailure(text: string, duration: number = DEFAULT_DURATION, placement?: ToastPlacement): void {
    this.present(text, { type: TOAST_TYPE.FAILURE, duration, ...(placement && { placement }) });
  }

  /** Stays until the next toast or a hide. */
  showLoading(text: string = LOADING_TEXT): void {
    this.present(text, { type: TOAST_TYPE.LOADING, duration: 0 });
  }

  hideLoading(): void {
    this.hideCurrent();
  }

  hideAll(): void {
    this.hideCurrent();
  }

  /**
   * The facility puts a toast on screen a frame after `show`, so a hide in the
   * same frame misses it; such a toast closes itself when it lands.
   */
  isDismissed(id: string): boolean {
    return this.dismissed.has(id);
  }

  private hideCurrent(): void {
    const id = this.currentToast;
    if (id !== undefined && this.toastHook) {
      this.toastHook.hideAll();
      if (this.live.has(id)) this.dismissed.add(id);
    }
    this.currentToast = undefined;
  }

  // Options left out take the provider's settings (placement for the icon kinds).
  private present(text: string, options: ToastOptions): void {
    this.hideCurrent();
    if (!this.toastHook) return;
    // Said through the page's standing live region: a failure at once, other news in turn.
    liveRegion.announce(text, options.type === TOAST_TYPE.FAILURE ? 'assertive' : 'polite');
    this.counter += 1;
    const id = `orvela-toast-${this.counter}`;
    this.live.add(id);
    this.currentToast = this.toastHook.show(text, {
      ...options,
      id,
      data: { managed: true },
      onClose: () => {
        this.live.delete(id);
        this.dismissed.delete(id);
      },
    });
  }
}

export const toastManager = ToastManager.getInstance();
