/*
 * Draws the glyphs of the batch bar as single filled paths whose colour can be set through `fill`.
 * They differ in sizing: the publish glyph takes a width and height, the download glyph fills its
 * parent, and the others are fixed.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** The publish glyph on a 1024 view box. */
export function SvgPostInCreate({
  fill = '#000',
  width = 24,
  height = 24,
  ...rest
}: SvgProps & { fill?: string }) {
  // `rest` is spread last, so a caller's own `viewBox` would win over the one here.
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" {...rest}>
      <Path
        fill={fill}
        d="M512 96a32 32 0 0 1 22.6 9.4l192 192a32 32 0 0 1-45.2 45.2L544 205.3V672a32 32 0 0 1-64 0V205.3L342.6 342.6a32 32 0 0 1-45.2-45.2l192-192A32 32 0 0 1 512 96zM160 608a32 32 0 0 1 32 32v192a32 32 0 0 0 32 32h576a32 32 0 0 0 32-32V640a32 32 0 0 1 64 0v192a96 96 0 0 1-96 96H224a96 96 0 0 1-96-96V640a32 32 0 0 1 32-32z"
      />
    </Svg>
  );
}

/** The download glyph: an arrow into a tray, filling its box. */
export function SvgDownload({ fill = '#FFFFFF', ...rest }: SvgProps & { fill?: string }) {
  // At 100% both ways it has no size of its own and needs a parent with set dimensions; the bar
  // wraps it in a box 18 wide and 24 high.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" {...rest}>
      <Path
        fill={fill}
        d="M10 2a.9.9 0 0 1 .9.9v8.4l2.5-2.5a.9.9 0 1 1 1.3 1.3l-4 4a.9.9 0 0 1-1.3 0l-4-4a.9.9 0 1 1 1.3-1.3l2.5 2.5V2.9A.9.9 0 0 1 10 2zM3 13.1a.9.9 0 0 1 .9.9v1.6c0 .3.2.5.5.5h11.2c.3 0 .5-.2.5-.5V14a.9.9 0 1 1 1.8 0v1.6a2.3 2.3 0 0 1-2.3 2.3H4.4a2.3 2.3 0 0 1-2.3-2.3V14a.9.9 0 0 1 .9-.9z"
      />
    </Svg>
  );
}

/**
 * The path holds an outer and an inner outline drawn in opposite directions, so the middle stays
 * open under the usual nonzero fill rule.
 */
export function SvgSave({ fill = '#FFFFFF' }: { fill?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={fill}
        d="M5 2h10a2 2 0 0 1 2 2v14l-7-4-7 4V4a2 2 0 0 1 2-2zm0 1.8a.2.2 0 0 0-.2.2v10.9l5.2-3 5.2 3V4a.2.2 0 0 0-.2-.2z"
      />
    </Svg>
  );
}

/**
 * The bin's body is opened in the same way, and the two short strokes inside are filled shapes of
 * their own.
 */
export function SvgDelete({ fill = '#FFFFFF' }: { fill?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={fill}
        d="M7.5 2h5a1 1 0 0 1 1 1v1H17a.9.9 0 1 1 0 1.8h-.9l-.8 10.4A2 2 0 0 1 13.3 18H6.7a2 2 0 0 1-2-1.8L3.9 5.8H3A.9.9 0 1 1 3 4h3.5V3a1 1 0 0 1 1-1zm-1.8 3.8.8 10.2c0 .1.1.2.2.2h6.6c.1 0 .2-.1.2-.2l.8-10.2zM8 8a.9.9 0 0 1 .9.9v4.4a.9.9 0 1 1-1.8 0V8.9A.9.9 0 0 1 8 8zm4 0a.9.9 0 0 1 .9.9v4.4a.9.9 0 1 1-1.8 0V8.9A.9.9 0 0 1 12 8z"
      />
    </Svg>
  );
}

/**
 * The cross reaches the edges of its 14 by 14 box without padding, so the touch area has to come
 * from the pressable around it.
 */
export function SvgClose({ fill = '#FFFFFF' }: { fill?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        fill={fill}
        d="M1.3 0 7 5.7 12.7 0 14 1.3 8.3 7l5.7 5.7-1.3 1.3L7 8.3 1.3 14 0 12.7 5.7 7 0 1.3z"
      />
    </Svg>
  );
}
