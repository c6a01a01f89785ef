import Svg, { Path } from '@/components/icons/Svg';

/** The upload picture of the empty picture areas: a tray with an arrow. */
export function SvgUpload({ size = 70, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke={color}>
      <Path d="M12 15V4m0 0-4 4m4-4 4 4" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete picture of the header's clear button: a bin. */
export function SvgDelete({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke={color}>
      <Path
        d="M4 7h16M10 11v6m4-6v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
