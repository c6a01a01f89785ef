import { baseModelToGen } from '@/services/content/baseModelToGen';
import { CommonObjectType } from '@/services/content/objectTypes';
import { ObjType } from '@/services/enums';
import { numFormat } from '@/services/utils/format/numFormat';

/** The kind the more sheet, the report lists and the ban mask speak of. */
export function objectKindOf(type: ObjType): CommonObjectType {
  switch (type) {
    case ObjType.Model:
      return CommonObjectType.Model;
    case ObjType.Posts:
      return CommonObjectType.Posts;
    case ObjType.QuickApp:
      return CommonObjectType.AIApp;
    default:
      return CommonObjectType.Artwork;
  }
}

/** A character card shows the server's chat count × 9999; empty when it sent none. */
export function talkedNumsOf(chat: unknown): string {
  return typeof chat === 'number' && Number.isFinite(chat) ? numFormat(chat * 9999) : '';
}

export const GENDERS = ['male', 'female', 'non_binary', 'other'] as const;
export type Gender = (typeof GENDERS)[number];

export function genderOf(gender: unknown): Gender {
  return (GENDERS as readonly unknown[]).includes(gender) ? (gender as Gender) : 'other';
}

/** The named tags of a character element, in order. */
export function tagNamesOf(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((tag: unknown) => {
    const name = (tag as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** The model card's chip: "type | gen" for a known base model, else the sub type itself. */
export function modelLabelOf(contentType: string, contentSubType: string): string {
  const gen = baseModelToGen(contentSubType);
  return gen !== 'Unknown' ? `${contentType} | ${gen}` : contentSubType;
}

/** A whole number from 20 to 49. */
export const heatFactor = (random: () => number = Math.random) => 20 + Math.floor(random() * 30);

/** The activity card's heat: participants × factor + the made-up view count. */
export function heatText(participateNum: number, factor: number, views: number): string {
  return `🔥 ${numFormat(participateNum * factor + views)}`;
}
