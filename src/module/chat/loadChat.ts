export type ChatStart = typeof import('./chatStart');

let loading: Promise<ChatStart> | undefined;

/**
 * The chat's stores and its opening, loaded once on first use (on the web a chunk of their own,
 * which waits for the home page's first cards). Callers are served in the order they asked; a
 * failed load is tried again at the next call.
 */
export function loadChat(): Promise<ChatStart> {
  loading ??= import('./chatStart').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
