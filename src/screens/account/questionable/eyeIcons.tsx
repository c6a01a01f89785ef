/*
 * Draws the eyes and the information mark on a 24 by 24 grid. The shapes name no colour and the
 * roots no size; both are left to the props spread onto the root.
 */
import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

// The eye buttons' drawings and the information mark.

/** Pictures shown unblurred: an open eye. */
export function SvgEyeOpen(props: SvgProps) {
  // The inner circle is drawn in the opposite direction to the outline, so the default fill rule
  // leaves a hole of radius 4.5, and the separate circle puts the pupil inside it.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
      <Circle cx={12} cy={12} r={2.2} />
    </Svg>
  );
}

/** Pictures blurred: a struck-through eye. */
export function SvgEyeClosed(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 7c2.8 0 5 2.2 5 5 0 .6-.1 1.3-.4 1.8l2.9 2.9c1.5-1.3 2.7-2.9 3.4-4.7-1.7-3.9-6-7-11-7-1.4 0-2.7.2-4 .7l2.2 2.2c.6-.3 1.2-.4 1.9-.4zM2 4.3l2.3 2.3.4.4C3 8.3 1.7 10 1 12c1.7 3.9 6 7 11 7 1.6 0 3.1-.3 4.4-.8l.4.4 2.9 2.9 1.3-1.3L3.3 3 2 4.3zM12 17c-2.8 0-5-2.2-5-5 0-.8.2-1.5.5-2.2l1.6 1.6v.6c0 1.7 1.3 3 3 3h.6l1.6 1.6c-.7.3-1.4.4-2.3.4z" />
    </Svg>
  );
}

/** The light eye drawn above the "Check" caption. */
export function SvgEyeLight(props: SvgProps) {
  // Same path as the open eye, but without the pupil and slightly translucent.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fillOpacity={0.9}
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
      />
    </Svg>
  );
}

export function SvgInfo(props: SvgProps) {
  // The stem and the dot are holes in the disc, so the background shows through them.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </Svg>
  );
}
