// Only `dp` here: the style instances (`./tw`) pull in the Tailwind parser, which the
// first page does without; their few users import them from `@/components/tw/tw`.
export { dp } from './dp';
export type { Tw, TwKit, TwPart, TwStyle } from './createTw';
