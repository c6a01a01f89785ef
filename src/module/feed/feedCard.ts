import type { ObjType } from '@/services/enums';
import type { ImgInfo, Stat } from '@/services/records';

/** A card kind of the general list; each draws its own card. */
export const CARD_TYPE = {
  Model: '模型',
  QuickApp: '快应用',
  Character: '数字人',
  Filter: '滤镜',
  Mixed: '混合',
} as const;
export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];

/** One card of the general waterfall list: the picture fields spread in, then the kind's own. */
export interface FeedCard extends ImgInfo {
  id: string;
  type: ObjType;
  title: string;
  cover: string;
  isCollected: boolean;
  collectionID: string | null;
  isZan?: boolean;
  authorID?: string;
  authorName: string;
  authorHead: string;
  stat: Stat;
  pt: string;
  subChannel?: string;
  avatar_frame?: string;
  // Models
  baseModel?: string;
  modelType?: string;
  gen?: string;
  tags?: unknown[];
  // Characters, own quick apps and filters
  characterID?: string;
  content?: string;
  quickAppID?: string;
  filterID?: string;
  // Quick apps and filters
  score?: number;
  nodeNum?: number;
  maskImg?: string | null;
}
