/**
 * Where the HTTP client reports that the service refused the current session (an HTTP 401 to a
 * request sent under it). The account manager registers what an ended session does, so it is
 * handled, and said, in one place whichever request met it.
 */
type EndedHandler = () => void;

let handler: EndedHandler | null = null;

export const sessionEnd = {
  /** A later registration replaces the earlier one. */
  setHandler(next: EndedHandler | null): void {
    handler = next;
  },
  report(): void {
    handler?.();
  },
};
