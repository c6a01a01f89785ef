/*
 * Builds the profile page's icons and the side menu's, nearly all of them from one line of path
 * data. A small factory closes over the path and returns a component; the exported icons and the
 * menu's lookup table are both made by it once, when the module loads. The menu's entry component
 * then picks its icon by name. The QR glyph stands apart, drawn shape by shape in a fixed grey.
 */
import Svg, { Path, Rect, type SvgProps } from '@/components/icons/Svg';

import type { DrawerIconName } from '@/module/profile/drawerEntries';

// The profile page's line icons: each fills its box and is white unless told otherwise.

const line = (d: string, viewBox = '0 0 24 24') =>
  function LineIcon({ stroke = '#FFFFFF', ...props }: SvgProps) {
    // The stroke is taken out of the props and given to the path, while the rest is spread last on
    // the frame, so a caller's width, height or viewBox wins over the defaults.
    return (
      <Svg viewBox={viewBox} width="100%" height="100%" fill="none" {...props}>
        <Path
          d={d}
          stroke={stroke}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };

export const SvgBackArrow = line('M15 4l-8 8 8 8');
export const SvgDecorationShop = line('M4 9l2-5h12l2 5M4 9h16v11H4zM9 13h6');
export const SvgCreateRole = line('M12 5v14M5 12h14');
export const SvgPlus = line('M12 6v12M6 12h12');
export const SvgRightArrow = line('M9 5l7 7-7 7');
/**
 * The closing "h.01" is a line of almost no length: with round caps it shows as a dot, here at 15,
 * 9.
 */
export const SvgWorks = line('M4 5h16v14H4zM4 15l5-5 4 4 3-3 4 4M15 9h.01');
export const SvgVideo = line('M3 6h13v12H3zM16 10l5-3v10l-5-3');
export const SvgLock = line('M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3');

/** A small QR glyph: three squares and two bars in a 10 by 10 box; nothing is encoded. */
export function SvgQRCode(props: SvgProps) {
  const stroke = '#C8C8C8';
  return (
    <Svg viewBox="0 0 10 10" width="100%" height="100%" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={3.5} height={3.5} stroke={stroke} strokeWidth={0.8} />
      <Rect x={6} y={0.5} width={3.5} height={3.5} stroke={stroke} strokeWidth={0.8} />
      <Rect x={0.5} y={6} width={3.5} height={3.5} stroke={stroke} strokeWidth={0.8} />
      <Path d="M6 6.5h3.5M6 9h3.5" stroke={stroke} strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * Typed as a full record, so a new menu icon name without a path here does not compile.
 */
const DRAWER_PATHS: Record<DrawerIconName, string> = {
  task: 'M6 4h12v16H6zM9 9h6M9 13h6M9 17h3',
  ranking: 'M4 20V12h4v8M10 20V6h4v14M16 20v-5h4v5',
  decoration: 'M12 3l2.5 5 5.5.8-4 3.9.9 5.5-4.9-2.6-4.9 2.6.9-5.5-4-3.9 5.5-.8z',
  tag: 'M3 12V4h8l10 10-8 8zM7.5 7.5h.01',
  language: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  group:
    'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5a3 3 0 0 1 0 6M18 14c2.3.7 4 3 4 6',
  guide: 'M4 5h7a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4zM20 5h-7v15',
  contact: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3z',
  about: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5h.01',
  setting:
    'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2',
};

/**
 * Built outside rendering on purpose: a component made anew in each render would be a new type to
 * React and would remount each time. The cast restores the names, which Object.fromEntries widens
 * to string.
 */
const DRAWER_ICONS = Object.fromEntries(
  Object.entries(DRAWER_PATHS).map(([name, d]) => [name, line(d)]),
) as Record<DrawerIconName, ReturnType<typeof line>>;

/** A side-menu entry's icon. */
export function DrawerEntryIcon({ name }: { name: DrawerIconName }) {
  const Icon = DRAWER_ICONS[name];
  return <Icon />;
}
