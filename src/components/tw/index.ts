export { tw, otw, color, tw2, otw2 } from './tw';
export { dp } from './dp';
export { createTw, type Tw, type TwKit, type TwPart, type TwStyle } from './createTw';
