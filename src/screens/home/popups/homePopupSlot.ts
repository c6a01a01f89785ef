// Native builds hold the pop-ups in their one bundle.
export { HomePopupLayer } from './HomePopupLayer';
