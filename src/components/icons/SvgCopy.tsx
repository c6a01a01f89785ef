import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** Copy glyph: two overlapping rounded squares, the front one at the lower left. */
export function SvgCopy(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 8h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zm0 2v9h9v-9H5zm5-7h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-3v-2h3V5h-9v3H8V5a2 2 0 0 1 2-2z"
      />
    </Svg>
  );
}
