import { createContext, useContext, type ReactNode } from 'react';

import { useMediaPlayback, type MediaPlaybackValue } from './useMediaPlayback';

export { MediaType } from './getMediaType';

/** For a cell with no provider above it: nothing is visible and nothing plays. */
export const DEFAULT_MEDIA_PLAYBACK: MediaPlaybackValue = {
  visibleMedias: [],
  visibleMediasMap: {},
  playId: undefined,
  visibleGifIds: [],
  onViewableItemsChanged: () => {},
  getNextPlayId: () => undefined,
  getActive: () => false,
  setPlayId: () => {},
};

const MediaPlaybackContext = createContext<MediaPlaybackValue>(DEFAULT_MEDIA_PLAYBACK);

export interface MediaPlaybackProviderProps {
  children?: ReactNode;
  /** A caller's own `useMediaPlayback()`, with `tabFocus` added when inside a pager or tab. */
  value?: MediaPlaybackValue;
}

/** Hands one list's playback state to the media cells below it. */
export function MediaPlaybackProvider({ children, value }: MediaPlaybackProviderProps) {
  const own = useMediaPlayback();
  return (
    <MediaPlaybackContext.Provider value={value ?? own}>{children}</MediaPlaybackContext.Provider>
  );
}

export function useMediaPlaybackContext(): MediaPlaybackValue {
  return useContext(MediaPlaybackContext);
}
