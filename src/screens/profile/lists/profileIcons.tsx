import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/icons/Svg';

import { HEART } from '@/screens/mine/SvgCollected';

// The profile lists' icons: each fills its box and is white unless told otherwise.

/** The outlined heart of an item not collected. */
export function SvgCollect(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 25 26"
      width="100%"
      height="100%"
      fill="#FFFFFF"
      stroke="#444444"
      testID="icon-collect"
      {...props}
    >
      <Path d={HEART} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/** A plus sign in a filled circle: make a folder. */
export function SvgAddCollection({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" width="100%" height="100%" {...props}>
      <Circle cx={15} cy={15} r={13} fill={fill} />
      <Path d="M15 9V21M9 15H21" stroke="#121214" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Three stacked layers: every item of a kind. */
export function SvgAllCollection({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="none" {...props}>
      <Path d="M10 2.5L18 6.5L10 10.5L2 6.5Z" fill={fill} />
      <Path d="M2 10L10 14L18 10" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M2 13.5L10 17.5L18 13.5" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A padlock: a private folder, work or character. */
export function SvgPrivate({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 12 12"
      width="100%"
      height="100%"
      fill="none"
      testID="icon-private"
      {...props}
    >
      <Path
        d="M3.5 5.5V3.8C3.5 2.4 4.6 1.3 6 1.3C7.4 1.3 8.5 2.4 8.5 3.8V5.5"
        stroke={fill}
        strokeWidth={1.2}
      />
      <Rect x={2} y={5.2} width={8} height={5.6} rx={1.2} fill={fill} />
    </Svg>
  );
}

/** Two stacked sheets, the front one ticked: manage the unorganised items. */
export function SvgListManage({ fill = '#FFFFFF', stroke = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="none" {...props}>
      <Rect x={5.5} y={2} width={12} height={13} rx={2} stroke={stroke} strokeWidth={1.4} />
      <Rect x={2.5} y={5} width={12} height={13} rx={2} fill={fill} />
      <Path
        d="M5.5 11.5L7.8 13.8L11.8 9.3"
        stroke="#121214"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble with three dots: a character's token count. */
export function SvgToken(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 17" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path d="M2.5 1.5H13.5C14.6 1.5 15.5 2.4 15.5 3.5V11C15.5 12.1 14.6 13 13.5 13H7L3.5 16V13H2.5C1.4 13 0.5 12.1 0.5 11V3.5C0.5 2.4 1.4 1.5 2.5 1.5Z" />
      <Circle cx={4.75} cy={7.25} r={1.1} fill="#121214" />
      <Circle cx={8} cy={7.25} r={1.1} fill="#121214" />
      <Circle cx={11.25} cy={7.25} r={1.1} fill="#121214" />
    </Svg>
  );
}
