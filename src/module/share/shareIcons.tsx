/*
 * Builds the pictures of the share entries as ready React elements, made once when the module
 * loads and reused wherever they are shown. Channel badges are a letter on a filled disc;
 * operation icons are stroked outlines on a 24-unit grid. None has a size of its own: each fills
 * its parent, which must therefore have one.
 */
import Svg, { Circle, Path, Text as SvgText } from '@/components/icons/Svg';
import { forcedColors } from '@/native/forcedColors';

const SIZE = '100%';

/**
 * A radius of 27 in a 54-unit box makes the disc touch all four edges. The forced-colour props are
 * spread last, so a fill among them replaces the white.
 */
function Badge({ color, letter }: { color: string; letter: string }) {
  return (
    <Svg viewBox="0 0 54 54" width={SIZE} height={SIZE}>
      <Circle cx="27" cy="27" r="27" fill={color} />
      {/* Under forced colours the disc takes the text colour: the letter is cut out of it. */}
      <SvgText
        x="27"
        y="36"
        fill="#fff"
        fontSize="26"
        fontWeight="bold"
        textAnchor="middle"
        {...forcedColors.cutOutProps()}
      >
        {letter}
      </SvgText>
    </Svg>
  );
}

export const facebookIcon = <Badge color="#1877F2" letter="f" />;
export const instagramIcon = <Badge color="#E1306C" letter="I" />;
export const whatsappIcon = <Badge color="#25D366" letter="W" />;
export const pinterestIcon = <Badge color="#E60023" letter="P" />;

/** Arrow out of a box, drawn light grey on the dark operation circle. */
export const shareIcon = (
  <Svg viewBox="0 0 24 24" width={SIZE} height={SIZE}>
    <Path
      d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"
      fill="none"
      stroke="#D9D9D9"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Paths are stroked and never filled, so a dot has to be a tiny line: `h.01` with round caps shows
 * as a spot 2 units wide.
 */
function Glyph({ d, color = '#D9D9D9' }: { d: string; color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={SIZE} height={SIZE}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const shareImageIcon = <Glyph d="M4 5h16v14H4zM4 15l5-5 4 4 3-3 4 4M15 9h.01" />;
export const downloadIcon = <Glyph d="M12 4v11M7 10l5 5 5-5M5 20h14" />;
export const copyLinkIcon = (
  <Glyph d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1" />
);
export const decorationIcon = (
  <Glyph d="M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z" />
);
export const publicIcon = (
  <Glyph d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
);
export const privateIcon = <Glyph d="M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3" />;
export const editIcon = <Glyph d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />;
/**
 * The slash runs from 5.6 to 18.4 on both axes, about 6.4 × √2 ≈ 9 from the centre at 12, so it
 * ends on the circle's rim.
 */
export const dislikeIcon = <Glyph d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM5.6 5.6l12.8 12.8" />;
export const reportIcon = <Glyph d="M12 3l10 18H2zM12 10v5M12 18h.01" />;
/** A speech bubble: share messages of the chat. */
export const shareChatIcon = <Glyph d="M4 5h16v11H9l-5 4z" />;
export const deleteIcon = <Glyph d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />;
export const banUserIcon = (
  <Glyph d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21a7 7 0 0 1 12-5M16 15l5 5M21 15l-5 5" />
);
/**
 * Same figure as banUserIcon with a tick in place of the cross; a change to the figure belongs in
 * both.
 */
export const disBanUserIcon = (
  <Glyph d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21a7 7 0 0 1 12-5M15 18l2 2 4-4" />
);
