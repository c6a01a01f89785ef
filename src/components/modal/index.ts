export { modalBoxStyle, orientationOf, type PresentationStyle } from './modalBoxStyle';
export { OrvlaModal, type ModalOrientation, type OrvlaModalProps } from './OrvlaModal';
export { FadeLayer, type FadeLayerProps } from './FadeLayer';
export { OverlayPortal, OverlayPortalProvider } from './OverlayPortal';
export { RootModalHost, type RootModalHandle } from './RootModalHost';
export type { ModalAnimationType } from './useModalMotion';
