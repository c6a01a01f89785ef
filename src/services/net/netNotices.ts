/**
 * How the client shows a failure. The UI kit registers its toast and its alert when those
 * load; until then a notice is dropped, as a toast before its host mounts is.
 */
export interface NetNotices {
  toastError(text: string, duration?: number): void;
  alert(title: string, message: string, buttons: { text: string }[]): void;
}

const notices: NetNotices = {
  toastError: () => {},
  alert: () => {},
};

export function registerNetNotices(next: Partial<NetNotices>): void {
  Object.assign(notices, next);
}

export function netNotices(): NetNotices {
  return notices;
}
