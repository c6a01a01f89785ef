// Native builds have the whole bundle at hand: the content renders with the frame.
export { DramaListPage, HomePostEntrance, HomeTabPage } from './homeContent';
