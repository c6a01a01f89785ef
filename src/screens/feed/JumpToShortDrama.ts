import { navigate } from '@/services/navigation/navigationService';
import { DeviceService } from '@/services/device';
import { afLogEvent } from '@/tracking/actionLog/actionLog';

/** How long after start-up a short-drama link may still ask for a jump. */
export const SHORT_DRAMA_WINDOW_MS = 3000;

export const WANT_JUMP_EVENT = 'wantJumpToShortDramaPlayPage';

/** A short-drama link received at start-up, held until the home screen can show it. */
export class ShortDramaJump {
  private _isNeedJump = false;
  private _id: string | null = null;
  // A deadline rather than a timer: nothing is left running after start-up.
  private readonly _closesAt: number;

  constructor(windowMs: number = SHORT_DRAMA_WINDOW_MS) {
    this._closesAt = Date.now() + windowMs;
  }

  private get _isOver(): boolean {
    return Date.now() >= this._closesAt;
  }

  get isNeedJump(): boolean {
    return this._isNeedJump;
  }

  /** The first id inside the window wins; later and late ones are only logged. */
  wantJumpToShortDramaPlayPage(jumpID: string): void {
    afLogEvent(WANT_JUMP_EVENT, {
      deviceID: DeviceService.getDeviceID(),
      jumpID,
      isTimeOut: this._isOver,
      isNeedJump: this._isNeedJump,
    });
    if (this._isOver || this._isNeedJump) return;
    this._isNeedJump = true;
    this._id = jumpID;
  }

  doJumpToShortDramaPlayPage(): void {
    if (this._id === null) return;
    navigate('WatchVideoPage', { id: this._id, cover: '' });
    this._isNeedJump = false;
    this._id = null;
  }
}

/** Created when start-up first loads this module: the window runs from then. */
export const JumpToShortDrama = new ShortDramaJump();

export default JumpToShortDrama;
