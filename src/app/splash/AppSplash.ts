type Listener = () => void;

/** The process's splash: the view listens, the welcome page finishes it. */
class SplashController {
  private listener: Listener | null = null;

  /** Replaces any listener registered before. */
  setListener(listener: Listener): void {
    this.listener = listener;
  }

  removeListener(): void {
    this.listener = null;
  }

  /** Tells the view to go; without a view registered nothing happens. */
  setSplashFinish(): void {
    this.listener?.();
  }
}

export const AppSplash = new SplashController();
