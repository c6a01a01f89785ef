import { CommonObjectType } from '@/services/content/objectTypes';

const KIND_BY_LABEL: Partial<Record<string, CommonObjectType>> = {
  作品: CommonObjectType.Artwork,
  模型: CommonObjectType.Model,
  图集: CommonObjectType.Posts,
  视频: CommonObjectType.Posts,
  新版视频: CommonObjectType.Posts,
  快应用: CommonObjectType.AIApp,
  数字人: CommonObjectType.DigitalHuman,
};

/** The kind a feed card's item is reported, disliked and masked under. */
export function feedModerationKind(label: string): CommonObjectType {
  return KIND_BY_LABEL[label] ?? CommonObjectType.Unknown;
}
