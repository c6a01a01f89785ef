// Phones have the whole bundle at hand: the panel renders at once.
export { PopupPanel as LazyPopupPanel, usePopupView } from './PopupPanel';
