/** The client's own status codes, beside the server's envelope codes. */
export enum NetStatus {
  DATA_OK = 10000,
  NO_NETWORK = -10000,
  TIMEOUT = -10001,
  SERVER_ERROR = -10002,
  SSE_BEAUTIFUL = 70005,
}
