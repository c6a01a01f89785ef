import { createTw } from './createTw';

const main = createTw();
// Bound here rather than by a hook at the root, so the Tailwind parser stays off the first page.
main.followDevice();

export const tw = main.tw;
export const otw = main.otw;
export const color = main.color;

// A second instance for the leaderboard, the reply suggestions and the
// assistant chat: same grammar and theme, its own caches, not bound to the
// device context (window units use the size at load).
const second = createTw();

export const tw2 = second.tw;
export const otw2 = second.otw;
