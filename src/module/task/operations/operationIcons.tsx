/*
 * Draws small line icons as vectors. A module-level table maps resource-style names to drawing
 * fragments, the name type is derived from that table, and the component looks up a fragment and
 * wraps it in one Svg that supplies the stroke settings. The names are lookup keys; nothing here
 * loads a file by them. The fragments are created once, when the module loads, and reused by each
 * icon that shows them, so they cannot depend on props.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

/** The operation pictures, keyed by their resource names; line drawings on a 24 grid. */
const DRAWINGS = {
  'share/report.webp': (
    <>
      <Path d="M5 21V4h11l-1.5 4L16 12H5" />
    </>
  ),
  'task/report.png': (
    <>
      <Path d="M4 5h16v11H9l-5 4z" />
      <Path d="M12 8v4M12 14.5v.5" />
    </>
  ),
  'task/progress/icon_msg.webp': (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  'icon/icon_plus.png': (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M12 8v8M8 12h8" />
    </>
  ),
  'task/progress/icon_del.webp': (
    <>
      <Path d="M4 6h16M9 6V4h6v2M6 6l1 15h10l1-15M10 10v7M14 10v7" />
    </>
  ),
  'task/progress/icon_download.webp': (
    <>
      <Path d="M12 3v12M7 10l5 5 5-5M4 20h16" />
    </>
  ),
  'task/progress/icon_share.webp': (
    <>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>
  ),
  'task/progress/icon_save.webp': (
    <>
      <Path d="M12 20s-8-4.6-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.4 12 20 12 20z" />
    </>
  ),
  'task/icon_more.webp': (
    <>
      <Circle cx={5} cy={12} r={1.2} />
      <Circle cx={12} cy={12} r={1.2} />
      <Circle cx={19} cy={12} r={1.2} />
    </>
  ),
  'task/operation/icon_shop.png': (
    <>
      <Path d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6" />
    </>
  ),
  'task/operation/icon_retry.webp': (
    <>
      <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" />
    </>
  ),
  'task/operation/icon_play_it.webp': (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M10 8.5v7l6-3.5z" />
    </>
  ),
  'task/operation/icon_image_to_video.webp': (
    <>
      <Rect x={3} y={6} width={13} height={12} rx={2} />
      <Path d="M16 10l5-3v10l-5-3" />
    </>
  ),
  'task/operation/icon_variations.webp': (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={1.5} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} />
    </>
  ),
  'task/operation/icon_upscale.webp': (
    <>
      <Path d="M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7" />
    </>
  ),
  'task/operation/icon_HDrepair.webp': (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M7 9v6M7 12h3M10 9v6M13 9v6h2a3 3 0 0 0 0-6z" />
    </>
  ),
  'task/operation/icon_removeBg.webp': (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} strokeDasharray="3 2" />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 19a5.5 5.5 0 0 1 11 0" />
    </>
  ),
  'task/operation/icon_smart_image_edit.webp': (
    <>
      <Path d="M4 20l4-1 11-11-3-3L5 16zM14 7l3 3" />
    </>
  ),
  'task/operation/icon_image_smart_expand.webp': (
    <>
      <Rect x={8} y={8} width={8} height={8} rx={1} />
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" />
    </>
  ),
  'task/operation/icon_pub.webp': (
    <>
      <Path d="M4 5h16v11h-7l-5 4v-4H4z" />
      <Path d="M8 10.5h.5M12 10.5h.5M16 10.5h.5" />
    </>
  ),
  'task/operation/icon_video_extension.webp': (
    <>
      <Rect x={3} y={6} width={11} height={12} rx={2} />
      <Path d="M17 12h4M19 10v4" />
    </>
  ),
  'task/operation/icon_video_extension_frame.webp': (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M9 5v14M15 5v14" />
    </>
  ),
  'task/operation/icon_audio_to_video.webp': (
    <>
      <Path d="M9 18V6l11-2v12" />
      <Circle cx={6.5} cy={18} r={2.5} />
      <Circle cx={17.5} cy={16} r={2.5} />
    </>
  ),
  'task/operation/icon_image_repaint.webp': (
    <>
      <Path d="M4 20c0-3 2-4 4-4s3 2 2 4zM10 14l9-9 1.5 1.5-9 9" />
    </>
  ),
  'task/operation/icon_image_smart_erase.webp': (
    <>
      <Path d="M8 20l-4-4L14 6l6 6-8 8zM4 20h16M9 11l6 6" />
    </>
  ),
} as const satisfies Record<string, ReactNode>;

/**
 * `satisfies` checks that the values can be rendered while keeping the literal keys, so this union
 * follows the table: adding a drawing adds a name, and removing one turns its remaining uses into
 * compile errors.
 */
export type OperationIconName = keyof typeof DRAWINGS;

/** One operation picture, drawn in `color` at `size` points. */
export function OperationIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: OperationIconName;
  size: number;
  /**
   * Reaches the shapes by inheritance from the Svg, since no drawing sets a stroke colour of its
   * own.
   */
  color?: string;
}) {
  // The 24 by 24 units scale to `size`, and the line width scales with them: at size 48 a unit is
  // 2 points, so 1.8 becomes 3.6. With fill off, dots depend on the round caps: a line half a unit
  // long gains 0.9 at each end and shows as a mark 2.3 long and 1.8 wide. Changing the cap style
  // would reduce those marks to slivers.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {DRAWINGS[name]}
    </Svg>
  );
}
