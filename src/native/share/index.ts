import RNShare, { type ShareSingleOptions as NativeSingleOptions } from 'react-native-share';

import type { ShareLayer } from './types';

export type { OpenShareOptions, ShareLayer, ShareTarget, SingleShareOptions } from './types';

export const share: ShareLayer = {
  // The target names are the library's own social names.
  shareSingle: (options) => RNShare.shareSingle(options as NativeSingleOptions),
  open: (options) => RNShare.open({ ...options, failOnCancel: true }),
};
