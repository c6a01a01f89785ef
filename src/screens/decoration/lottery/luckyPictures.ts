/*
 * Bundles the lottery's still pictures and its draw clip as static assets. Metro resolves each
 * `require` while bundling, so every path has to stay a literal string; one assembled from a level
 * at run time would not be found. The keyed tables therefore spell out a path per key, and callers
 * index them with a level or a state.
 */
import type { ImageRequireSource } from 'react-native';

import type { TileLevel } from '@/module/decoration/luckGiftRecords';

export const CURTAIN_PICTURE: ImageRequireSource = require('@/assets/mall/decoration/lottery_curtain.png');
export const STAGE_PICTURE: ImageRequireSource = require('@/assets/mall/decoration/lottery_stage.png');
export const SHEET_PICTURE: ImageRequireSource = require('@/assets/mall/decoration/lottery_sheet_bg.png');
export const CARD_PICTURE: ImageRequireSource = require('@/assets/mall/decoration/lottery_card_bg.png');
/**
 * Keyed by the state being shown, not by the arrow's direction: `expanded` gives the down arrow,
 * `collapsed` the up one. `satisfies` rejects a missing key at compile time.
 */
export const ARROW_PICTURE = {
  expanded: require('@/assets/mall/decoration/lottery_arrow_down.png'),
  collapsed: require('@/assets/mall/decoration/lottery_arrow_up.png'),
} as const satisfies Record<'expanded' | 'collapsed', ImageRequireSource>;

/** The tile of a pool prize by level; `plain` for a prize that is no decoration. */
export const TILE_PICTURE = {
  S: require('@/assets/mall/decoration/lottery_tile_s.png'),
  A: require('@/assets/mall/decoration/lottery_tile_a.png'),
  B: require('@/assets/mall/decoration/lottery_tile_b.png'),
  C: require('@/assets/mall/decoration/lottery_tile_c.png'),
  plain: require('@/assets/mall/decoration/lottery_tile_plain.png'),
} as const satisfies Record<TileLevel | 'plain', ImageRequireSource>;

/** The tile of a drawn prize by level. */
export const RESULT_PICTURE = {
  S: require('@/assets/mall/decoration/lottery_result_s.png'),
  A: require('@/assets/mall/decoration/lottery_result_a.png'),
  B: require('@/assets/mall/decoration/lottery_result_b.png'),
  C: require('@/assets/mall/decoration/lottery_result_c.png'),
} as const satisfies Record<TileLevel, ImageRequireSource>;

/** The app's own draw clip. */
export const DRAW_CLIP: number = require('@/assets/mall/decoration/lottery_draw.mp4');
