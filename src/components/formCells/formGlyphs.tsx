import Svg, { Path } from '@/components/icons/Svg';

export interface GlyphProps {
  color?: string;
  /** Width and height; the glyph fills its box when not given. */
  size?: number;
}

const boxOf = (size?: number) => (size === undefined ? '100%' : size);

/** The stepper's minus: one horizontal stroke. */
export function SvgSubtract({ size }: GlyphProps) {
  return (
    <Svg viewBox="0 0 10 10" width={boxOf(size)} height={boxOf(size)}>
      <Path d="M2 5h6" stroke="#555" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The stepper's plus. */
export function SvgAdd({ size }: GlyphProps) {
  return (
    <Svg viewBox="0 0 10 10" width={boxOf(size)} height={boxOf(size)}>
      <Path d="M2 5h6M5 2v6" stroke="#555" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The required mark: a filled asterisk. */
export function SvgRequired({ color = '#FFFFFF', size }: GlyphProps) {
  return (
    <Svg viewBox="0 0 20 20" width={boxOf(size)} height={boxOf(size)} fill={color}>
      <Path d="M9.2 6h1.6v2.6l2.5-.8.5 1.5-2.5.8 1.6 2.1-1.3 1-1.6-2.2-1.6 2.2-1.3-1 1.6-2.1-2.5-.8.5-1.5 2.5.8z" />
    </Svg>
  );
}

/** A chevron pointing right. */
export function SvgRight({ color = '#FFFFFF', size }: GlyphProps) {
  return (
    <Svg viewBox="0 0 20 20" width={boxOf(size)} height={boxOf(size)} fill={color}>
      <Path d="M7.3 4.3 13 10l-5.7 5.7-1.4-1.4L10.2 10 5.9 5.7z" />
    </Svg>
  );
}
