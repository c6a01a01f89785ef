import type { ImageRequireSource } from 'react-native';

/** The play symbol shown over a paused video. */
export const VIDEO_PLAY_ICON: ImageRequireSource = require('@/assets/components/video_play_ringed.png');
