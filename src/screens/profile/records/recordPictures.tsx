/*
 * Holds the small pictures of credit records and task kinds, drawn as vectors and looked up by
 * name. Coins share one drawing that varies in colour and mark; the lock and the gift have their
 * own.
 */
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

/** The credit record pictures and the award-task kind pictures. */
export type RecordPictureName =
  'itemIcon1' | 'itemIcon2' | 'itemIcon3' | 'suanli' | 'lock' | 'gift';

const SIZE = 24;

/**
 * The mark is an open line in a 24 by 24 box; fill "none" keeps its bends from being filled in.
 */
function Coin({ fill, mark }: { fill: string; mark: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d={mark} stroke="#fff" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Keyed by the whole name union, so a name added there must get a picture here before the code
 * compiles.
 */
const PICTURES: Record<RecordPictureName, () => React.JSX.Element> = {
  itemIcon1: () => <Coin fill="#F5B83D" mark="M8 12h8M12 8v8" />,
  itemIcon2: () => <Coin fill="#A55BD3" mark="M13 6l-4 7h4l-2 5" />,
  itemIcon3: () => <Coin fill="#5B8DEF" mark="M8 10l4-3 4 3M8 14l4 3 4-3" />,
  // The same drawing as itemIcon2, under a second name.
  suanli: () => <Coin fill="#A55BD3" mark="M13 6l-4 7h4l-2 5" />,
  lock: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={10} rx={2} fill="#8A8F98" />
      <Path d="M8 10V7a4 4 0 018 0v3" stroke="#8A8F98" strokeWidth={2} fill="none" />
    </Svg>
  ),
  gift: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={9} width={16} height={11} rx={1.5} fill="#E2577A" />
      <Path d="M12 9v11M4 13h16" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  ),
};

/** A decorative record picture; the text beside it says what the record is. */
export function RecordPicture({ name }: { name: RecordPictureName }) {
  const Picture = PICTURES[name];
  return <Picture />;
}
