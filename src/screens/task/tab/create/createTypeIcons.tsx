/*
 * Provides the create bar's line icons. `CreateTypeIcon` chooses a drawing by create type, while
 * the single-path icons are built by `pathIcon` from a path and a few stroke settings. Colour
 * comes from the caller, so one drawing serves in differently coloured places.
 */
import { pathIcon } from '@/components/icons/pathIcon';
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

import { CREATE_TYPE } from './createTypes';

type IconProps = { color: string; size?: number };

/** The drawing of each create type, 24 × 24. */
export function CreateTypeIcon({ type, color, size = 24 }: IconProps & { type: string }) {
  // `as const` keeps `'round'` a literal type, which the cap property needs once the object is
  // spread. The width is in viewBox units and shrinks with the icon: at size 18 it draws as 1.8 ×
  // 18 / 24 = 1.35.
  const stroke = { stroke: color, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round' as const };
  // The last branch, a framed picture, serves the image type and also any type not matched above,
  // so an unknown type still draws something.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {type === CREATE_TYPE.VIDEO ? (
        <>
          <Rect x={3} y={6} width={13} height={12} rx={2.5} {...stroke} />
          <Path d="M16 10.5l5-3v9l-5-3" {...stroke} />
        </>
      ) : type === CREATE_TYPE.AUDIO ? (
        <>
          <Path d="M9 18V5l11-2v13" {...stroke} />
          <Circle cx={6.5} cy={18} r={2.5} {...stroke} />
          <Circle cx={17.5} cy={16} r={2.5} {...stroke} />
        </>
      ) : type === CREATE_TYPE.EFFECTS ? (
        <Path d="M12 3l2.2 5.8L20 11l-5.8 2.2L12 19l-2.2-5.8L4 11l5.8-2.2z" {...stroke} />
      ) : type === CREATE_TYPE.APP ? (
        <>
          <Rect x={4} y={4} width={7} height={7} rx={2} {...stroke} />
          <Rect x={13} y={4} width={7} height={7} rx={2} {...stroke} />
          <Rect x={4} y={13} width={7} height={7} rx={2} {...stroke} />
          <Rect x={13} y={13} width={7} height={7} rx={2} {...stroke} />
        </>
      ) : type === CREATE_TYPE.MULTI_IMAGE ? (
        <>
          <Rect x={7} y={3} width={14} height={14} rx={2.5} {...stroke} />
          <Path d="M4 7v11.5A2.5 2.5 0 0 0 6.5 21H17" {...stroke} />
        </>
      ) : (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={3} {...stroke} />
          <Circle cx={9} cy={10} r={2} {...stroke} />
          <Path d="M4 18l5-5 4 4 3-3 4 4" {...stroke} />
        </>
      )}
    </Svg>
  );
}

export const CloseIcon = pathIcon({
  d: 'M6 6l12 12M18 6L6 18',
  box: 24,
  size: 24,
  line: 2,
  ends: 'round',
});

/**
 * Drawn on its own 12-unit grid; path coordinates have to fit `box`, so changing one means
 * redrawing the other.
 */
export const ChevronUpIcon = pathIcon({
  d: 'M2.5 7.5L6 4l3.5 3.5',
  box: 12,
  size: 12,
  line: 1.6,
  ends: 'round',
});

export const SendIcon = pathIcon({
  d: 'M9 15V3M4 8l5-5 5 5',
  box: 18,
  size: 18,
  line: 2,
  ends: 'round',
});

/**
 * The pencil is a closed outline with corners but no open ends, hence `joins` where the open paths
 * use `ends`.
 */
export const EditIcon = pathIcon({
  d: 'M3 15l1-4 8-8 3 3-8 8-4 1z',
  box: 18,
  size: 18,
  line: 1.6,
  joins: 'round',
});

export const ExpandIcon = pathIcon({
  d: 'M10 3h5v5M8 15H3v-5M15 3l-5 5M3 15l5-5',
  box: 18,
  size: 18,
  line: 1.6,
  ends: 'round',
});

/**
 * Sets no `line`, unlike the other `pathIcon` shapes here; the path is a closed four-pointed star.
 */
export const SparkIcon = pathIcon({
  d: 'M8 1l1.6 4.4L14 7l-4.4 1.6L8 13l-1.6-4.4L2 7l4.4-1.6z',
  box: 16,
  size: 16,
});
