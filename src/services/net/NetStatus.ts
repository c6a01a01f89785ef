/** The client's own status codes, beside the server's envelope codes. */
export enum NetStatus {
  DATA_OK = 10000,
  NO_NETWORK = -10000,
  TIMEOUT = -10001,
  SERVER_ERROR = -10002,
  /** The caller aborted the request; nothing of its reply is used. */
  CANCELLED = -10004,
  /** The service refused the request's session (HTTP 401): it has ended. */
  SESSION_ENDED = -10005,
  /** The session changed while the request was on its way: its reply was dropped unread. */
  SESSION_MOVED = -10006,
  SSE_BEAUTIFUL = 70005,
}
