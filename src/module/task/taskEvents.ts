/** App-wide events between the result operations and the result page. */
export const AUDIO_DELETED_EVENT = 'audioDeleted';
export const SHOW_FRAME_INTERPOLATION_EVENT = 'showVideoFrameInterpolation';
