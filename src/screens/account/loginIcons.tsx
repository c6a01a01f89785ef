/*
 * Draws the login page's marks as inline vector components with no state. Each gives its own
 * viewBox and default size, then spreads the caller's props over them, so a caller can resize a
 * picture without touching its path coordinates.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from '@/components/icons/Svg';

// The login page's pictures: the app's mark, the providers' marks and the agreement box.

export function SvgOrvelaLogo(props: SvgProps) {
  // The rectangle finds its gradient by id, so the id and the url(...) reference must change
  // together. The white ring is 5 wide around a radius of 12, so it covers radii 9.5 to 14.5.
  return (
    <Svg viewBox="0 0 50 50" width={50} height={50} {...props}>
      <Defs>
        <LinearGradient id="orvela-logo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7A5CFF" />
          <Stop offset="1" stopColor="#3FC8FF" />
        </LinearGradient>
      </Defs>
      <Rect width={50} height={50} rx={12} fill="url(#orvela-logo)" />
      <Circle cx={25} cy={25} r={12} fill="none" stroke="#FFFFFF" strokeWidth={5} />
    </Svg>
  );
}

export function SvgAppleMark(props: SvgProps) {
  // The path reads fill itself and falls back to black, which lets a caller recolour this mark,
  // for example to white on a dark button.
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} {...props}>
      <Path
        fill={props.fill ?? '#000000'}
        d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.2-1.2 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.8-1.1-2.8-4.2zM14 5.2c.7-.8 1.2-2 1-3.2-1 0-2.3.7-3 1.5-.7.8-1.3 2-1.1 3.1 1.1.1 2.3-.6 3.1-1.4z"
      />
    </Svg>
  );
}

export function SvgGoogleMark(props: SvgProps) {
  // Each of the four paths sets its own colour, so a fill passed in props does not recolour the
  // mark.
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} {...props}>
      <Path
        fill="#4285F4"
        d="M22.6 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h6c-.3 1.4-1 2.5-2.2 3.3v2.7h3.5c2.1-1.9 3.3-4.7 3.3-8.1z"
      />
      <Path
        fill="#34A853"
        d="M12 23c3 0 5.5-1 7.3-2.7l-3.5-2.7c-1 .7-2.3 1.1-3.8 1.1-2.9 0-5.4-2-6.3-4.7H2.1v2.8C3.9 20.4 7.7 23 12 23z"
      />
      <Path
        fill="#FBBC05"
        d="M5.7 14c-.2-.7-.4-1.4-.4-2s.1-1.4.4-2V7.2H2.1C1.4 8.7 1 10.3 1 12s.4 3.3 1.1 4.8L5.7 14z"
      />
      <Path
        fill="#EA4335"
        d="M12 5.4c1.6 0 3.1.6 4.2 1.7l3.2-3.2C17.5 2.1 15 1 12 1 7.7 1 3.9 3.6 2.1 7.2L5.7 10c.9-2.7 3.4-4.6 6.3-4.6z"
      />
    </Svg>
  );
}

export function SvgFacebookMark(props: SvgProps) {
  // The letter must follow the disc, because SVG paints later shapes on top.
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M13.4 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.2 1.2-1.2h1.2V5.8c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8h-2V13h2v6h2.4z"
      />
    </Svg>
  );
}

export function SvgDiscordMark(props: SvgProps) {
  // The two eyes are subpaths wound against the outline, so the default nonzero fill rule leaves
  // them as holes that show the background.
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} {...props}>
      <Path
        fill="#5865F2"
        d="M19.3 5.3A16.6 16.6 0 0 0 15.2 4l-.5 1a15.4 15.4 0 0 0-4.6 0L9.6 4a16.5 16.5 0 0 0-4.1 1.3C2.9 9.2 2.2 13 2.5 16.7a16.7 16.7 0 0 0 5 2.5l1.1-1.7-1.7-.8.4-.3a11.8 11.8 0 0 0 10.1 0l.4.3-1.7.8 1.1 1.7a16.6 16.6 0 0 0 5-2.5c.4-4.3-.7-8-2.9-11.4zM9 14.5c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2zm6 0c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2z"
      />
    </Svg>
  );
}

export function SvgEmailMark(props: SvgProps) {
  // The flap line runs from (3, 6.5) down to (12, 13) and up to (21, 6.5), inside the envelope's 2
  // to 22 width.
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="#8A8F98" />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}

export function SvgBoxTicked(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Circle cx={10} cy={10} r={8} fill="#4CA9FF" />
      <Path d="M6 10.2l2.6 2.6L14 7.4" fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

export function SvgBoxUnticked(props: SvgProps) {
  // The outline's outer edge is 7.5 + 0.6 = 8.1, close to the ticked disc's radius of 8, so the
  // box hardly changes size when toggled.
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Circle cx={10} cy={10} r={7.5} fill="none" stroke="#8A8F98" strokeWidth={1.2} />
    </Svg>
  );
}
