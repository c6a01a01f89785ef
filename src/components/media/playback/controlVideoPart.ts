// Phones have the whole bundle at hand: a list video renders at once.
export { ControlVideo } from './ControlVideo';
