/*
 * Reads and writes the A/B channel of a feature or of the whole app in the persisted channel
 * store. All three operations catch their errors and log them, so callers never have to handle an
 * exception.
 */
import { logger } from '@/native/logger';

import { useChannelStore } from './useChannelStore';

/** The feature name that stands for the app-wide channel. */
export const APPGRAY_FEATURE = 'app_version_contral';

/** Features whose channel the server assigns. */
export const CHANNEL_FEATURE = {
  HOME: 'home',
  SIGN_IN: 'signIn',
  DIGITAL_HOME: 'DigitalHomeGrayDisplay',
  REALISTIC_CHALLENGE: 'RealisticChallengeGrayDisplay',
  AGENT_CREATE_NEW_APP: 'agent_create_new_app',
  RANKING_LIST: 'rankingListGray',
  TASKFLOW_VIDEO_ICON: 'app_taskflow_video_icon',
} as const;

/**
 * The result tells three cases apart: a string is the channel, undefined means the feature has
 * none, and null means the read failed.
 */
function getChannel(feature?: string): string | undefined | null {
  try {
    const state = useChannelStore.getState();
    if (feature === undefined || feature === APPGRAY_FEATURE) return state.channel;
    // Only own keys count, so a feature named like an inherited member, such as 'toString', has no
    // channel.
    return Object.hasOwn(state.featureChannels, feature)
      ? state.featureChannels[feature]
      : undefined;
  } catch (error) {
    logger.error('ChannelManager.getChannel encountered an error:', error);
    return null;
  }
}

function setChannel(channel: string, feature?: string): void {
  try {
    // An unexpected value is only logged and still stored: 'C' gives a warning and is then
    // returned by `getChannel`.
    if (channel !== 'A' && channel !== 'B') {
      logger.warn('ChannelManager.setChannel: received unexpected channel value:', channel);
    }
    const state = useChannelStore.getState();
    if (feature === undefined || feature === APPGRAY_FEATURE) state.setChannel(channel);
    else state.setFeatureChannel(feature, channel);
  } catch (error) {
    logger.error('ChannelManager.setChannel encountered an error:', error);
  }
}

function resetChannelStore(): void {
  try {
    useChannelStore.getState().reset();
  } catch (error) {
    logger.error('Error resetting channel store:', error);
  }
}

/** A/B channels per feature or for the whole app, as the server assigned them. */
export const ChannelManager = { getChannel, setChannel, resetChannelStore };
