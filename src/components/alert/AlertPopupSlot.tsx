// Native builds hold the sheet library from the start: the sheet mounts with the app.
export { AlertPopupView as AlertPopupSlot } from './AlertPopupView';
