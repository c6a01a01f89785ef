import type { SendList } from './sendRoutes';

// What reads a list again; the stores that hold the lists register when they load.
const rereads: Partial<Record<SendList, () => unknown>> = {};

/** `reread` reads `list` again (its first page) when a send that shows in it got no answer. */
export function registerSendReread(list: SendList, reread: () => unknown): void {
  rereads[list] = reread;
}

/** Reads `list` again: what a send with no answer made shows before the user tries again. */
export function rereadList(list: SendList | undefined): void {
  if (!list) return;
  // A failed read leaves the list as it was.
  Promise.resolve()
    .then(rereads[list])
    .catch(() => undefined);
}
