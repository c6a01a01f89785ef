import { registerSendReread } from '@/services/net';

// The user's own posts read again, for a post whose send got no answer: it may have been made.
// The profile's lists sit above this module and register the reload once they load; before that
// no list of own posts is on show.
let reload: (() => Promise<void>) | undefined;

export function registerOwnPostsReload(next: () => Promise<void>): void {
  reload = next;
}

/** Reads the own posts' first page again; a failure leaves the list as it was. */
export function reloadOwnPosts(): Promise<void> {
  return reload ? reload().catch(() => undefined) : Promise.resolve();
}

// The door reads the own posts again after a post's send with no answer.
registerSendReread('posts', reloadOwnPosts);
