import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const SIZE = '100%';

function Badge({ color, letter }: { color: string; letter: string }) {
  return (
    <Svg viewBox="0 0 54 54" width={SIZE} height={SIZE}>
      <Circle cx="27" cy="27" r="27" fill={color} />
      <SvgText x="27" y="36" fill="#fff" fontSize="26" fontWeight="bold" textAnchor="middle">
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

/** Two overlapping sheets: copy the link. */
export const copyLinkIcon = (
  <Svg viewBox="0 0 24 24" width={SIZE} height={SIZE}>
    <Path
      d="M9 9h10v12H9zM5 15V3h10"
      fill="none"
      stroke="#D9D9D9"
      strokeWidth="2"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A speech bubble: share messages of the chat. */
export const shareChatIcon = (
  <Svg viewBox="0 0 24 24" width={SIZE} height={SIZE}>
    <Path
      d="M4 5h16v11H9l-5 4z"
      fill="none"
      stroke="#D9D9D9"
      strokeWidth="2"
      strokeLinejoin="round"
    />
  </Svg>
);
