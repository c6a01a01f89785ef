/*
 * Renders text through a mask so that a gradient shows in the shape of its glyphs, or as ordinary
 * text when the colours make no gradient.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { ReText, type ReTextProps } from '@/components/text';

import { isGradient, type RainbowTextProps } from './rainbowTextProps';

/** Text drawn in a gradient: the glyphs mask a gradient sized by a see-through copy. */
export function RainbowText({ colors, start, end, wrapperStyle, ...textProps }: RainbowTextProps) {
  if (!isGradient(colors)) return <ReText {...textProps} />;
  // The copy keeps every text prop, such as size and line limit, so it takes the same room as the
  // mask; its colour comes last to override the caller's.
  const sizer: ReTextProps = { ...textProps, style: [textProps.style, { color: 'transparent' }] };
  return (
    <MaskedView style={wrapperStyle} maskElement={<ReText {...textProps} />}>
      <LinearGradient colors={colors} start={start ?? START} end={end ?? END}>
        <ReText {...sizer} />
      </LinearGradient>
    </MaskedView>
  );
}

/**
 * Read only while rendering, after the module has loaded, so they may stand below the component.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
