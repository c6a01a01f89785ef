/*
 * Computes the panel's base style from platform and props, and reduces orientation names to the
 * two that a window can have. Both are plain functions without state.
 */
import type { ViewStyle } from 'react-native';

export type PresentationStyle = 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';

const WHITE = '#FFFFFF';

/** The content box's own look, before the caller's `contentStyle`. */
export function modalBoxStyle({
  os,
  transparent,
  hardwareAccelerated,
  presentationStyle,
}: {
  os: string;
  transparent: boolean;
  hardwareAccelerated: boolean;
  presentationStyle?: PresentationStyle;
}): ViewStyle {
  const box: ViewStyle = transparent
    ? { backgroundColor: 'transparent' }
    : { backgroundColor: WHITE, borderRadius: 8 };
  if (os === 'android' && hardwareAccelerated) box.backfaceVisibility = 'hidden';
  // Presentation styles count on iOS alone; elsewhere the base box is final.
  if (os !== 'ios' || !presentationStyle) return box;
  switch (presentationStyle) {
    case 'fullScreen':
      return { ...box, backgroundColor: WHITE };
    // The top corners become 10 while an opaque box keeps 8 at the bottom. White replaces a
    // transparent background here, as it does for `fullScreen` and `formSheet`; only
    // `overFullScreen` honours `transparent`.
    case 'pageSheet':
      return {
        ...box,
        alignSelf: 'center',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: WHITE,
      };
    case 'formSheet':
      return { ...box, alignSelf: 'center', borderRadius: 10, backgroundColor: WHITE };
    case 'overFullScreen':
      return { ...box, backgroundColor: transparent ? 'transparent' : WHITE };
  }
}

/** "landscape…" names count as landscape, "portrait…" as portrait, others as themselves. */
export function orientationOf(name: string): string {
  if (name.startsWith('landscape')) return 'landscape';
  if (name.startsWith('portrait')) return 'portrait';
  return name;
}
