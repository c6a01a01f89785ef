// Frame interpolation as one unit: the sheet, its manager and the store between them.
export { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';
export { VideoExtendFrameManager } from './VideoExtendFrameManager';
export { VideoExtendFrameModal, type VideoExtendFrameModalProps } from './VideoExtendFrameModal';
