/*
 * Holds the table of tools shown on the AI tools page and turns it into cards ready to draw. The
 * table keeps translation keys, bare file names and optional navigation, so it can be built once
 * at load, before a language is known. entranceCards then adds the texts, the full video address
 * and the event number, and fills in whatever a row leaves out. The order of the table is the
 * order on the page, and a card's position also feeds the rule that picks the playing previews.
 */
import type { ImageSourcePropType } from 'react-native';

import { CDN_BASE } from '@/services/config';
import { navigate, push } from '@/services/navigation/navigationService';
import { TOOlS_EVENT_TYPE } from '@/tracking';

/** One tool card of the AI tools page. */
export interface ToolEntranceCard {
  /** The tool's number, sent with the funnel events. */
  key: number;
  title: string;
  /**
   * Empty when the tool has no description; the card face then leaves that line out.
   */
  content: string;
  image: ImageSourcePropType;
  /** The preview video's address. */
  media: string;
  onPress: () => void;
}

interface CardRow {
  /**
   * Typed by the event table, so a name missing there fails type checking instead of giving a card
   * without a number.
   */
  tool: keyof typeof TOOlS_EVENT_TYPE;
  titleKey: string;
  contentKey?: string;
  /**
   * Loaded with require from the app's own assets, so it can cover the card while the video is
   * fetched.
   */
  poster: ImageSourcePropType;
  /**
   * A bare file name, joined to the host and cover path when the cards are built.
   */
  file: string;
  /**
   * Wrapped in a function so that navigation happens on the press and not when the table is built.
   */
  open?: () => void;
}

/**
 * Stands in for a missing `open`, so that onPress can be called without a check.
 */
const nothing = () => {};

/** The cards in display order; cards without `open` record their press and open nothing. */
export const ENTRANCE_CARD_ROWS: readonly CardRow[] = [
  {
    tool: '面部替换',
    titleKey: 'Face_Swap',
    contentKey: 'FaceSwap_Describe',
    poster: require('@/assets/create/entrance/Face_Swap.png'),
    file: 'Face_Swap.mp4',
    open: () => push('FaceSwapPage'),
  },
  {
    tool: '动画生成',
    titleKey: 'AI_Video',
    contentKey: 'AI_Video_D',
    poster: require('@/assets/create/entrance/Animate.png'),
    file: 'Animate3.0.mp4',
    open: () => push('AIVideoCreatePage'),
  },
  {
    tool: '智能擦除',
    titleKey: 'Ai_erase',
    contentKey: 'AIEraser_Describe',
    poster: require('@/assets/create/entrance/AI_Eraser.png'),
    file: 'AI_Eraser.mp4',
    open: () => push('IntelligentErase'),
  },
  {
    tool: '滤镜',
    titleKey: 'ai_tools_4',
    contentKey: 'ai_tools_8',
    poster: require('@/assets/create/entrance/AI_Filters.png'),
    file: 'AI_Filters3.0.mp4',
    open: () => push('Filter'),
  },
  {
    tool: '美妆',
    titleKey: 'AI_Makeup',
    contentKey: 'AIMakeup_Describe',
    poster: require('@/assets/create/entrance/AI_Makeup.png'),
    file: 'AI_Makeup.mp4',
    open: () => push('Beauty'),
  },
  {
    tool: '去背景',
    titleKey: 'RemoveBackground',
    contentKey: 'ai_tools_6',
    poster: require('@/assets/create/entrance/Remove_BG.png'),
    file: 'Remove_BG.mp4',
    open: () => push('RemoveBgTool'),
  },
  {
    tool: 'AI图像增强',
    titleKey: 'AIImageUpscaler',
    contentKey: 'AIUpscale_Describe',
    poster: require('@/assets/create/entrance/AI_Image_Upscaler.png'),
    file: 'AI_Image_Upscaler.mp4',
    // Returns to an open enhance page rather than stacking a second one.
    open: () => navigate('AIImageEnhanced'),
  },
  {
    tool: '草稿成图',
    titleKey: 'ai_tools_3',
    contentKey: 'ai_tools_7',
    poster: require('@/assets/create/entrance/Sketch.png'),
    file: 'Sketch.mp4',
    open: () => push('DraftImagePage'),
  },
  {
    tool: '人物修复',
    titleKey: 'characterRepair',
    poster: require('@/assets/create/entrance/Character_Repair.png'),
    file: 'Character_Repair.mp4',
  },
  {
    tool: '高清修复',
    titleKey: 'taskTabUpscale',
    contentKey: 'AIUpscale_Describe',
    poster: require('@/assets/create/entrance/HD_Restoration.png'),
    file: 'HD_Restoration.mp4',
  },
  {
    tool: '智能补图',
    titleKey: 'supplement',
    poster: require('@/assets/create/entrance/Expansion.png'),
    file: 'Expansion.mp4',
  },
  {
    tool: '图像描述',
    titleKey: 'Describe',
    poster: require('@/assets/create/entrance/Describe.png'),
    file: 'Describe.mp4',
  },
  {
    tool: '预处理预览',
    titleKey: 'preview',
    poster: require('@/assets/create/entrance/Preview.png'),
    file: 'Preview.mp4',
  },
];

export const TOOL_COVER_PATH = '/static/AppToolCover/';

/** The cards with their texts; face swap is left out in review mode. */
export function entranceCards(
  t: (key: string) => string,
  isReviewMode: boolean,
): ToolEntranceCard[] {
  // Filtering comes before mapping, so the remaining cards close the gap: 13 rows give 13 cards
  // normally and 12 in review mode, where animation moves to first place. A file such as
  // Remove_BG.mp4 becomes the CDN base followed by /static/AppToolCover/Remove_BG.mp4.
  return ENTRANCE_CARD_ROWS.filter((row) => !(isReviewMode && row.tool === '面部替换')).map(
    (row) => ({
      key: TOOlS_EVENT_TYPE[row.tool],
      title: t(row.titleKey),
      content: row.contentKey ? t(row.contentKey) : '',
      image: row.poster,
      media: `${CDN_BASE}${TOOL_COVER_PATH}${row.file}`,
      onPress: row.open ?? nothing,
    }),
  );
}
