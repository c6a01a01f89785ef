import type { OnboardingTagGroup } from '../accountApi';

/** One content tag of the questionnaire, as the service sends it. */
export interface OnboardingTag {
  id: string;
  /** Address of the cover picture. */
  cover: string;
  /** Localisation key of the caption. */
  app: string;
}

function tagOf(value: unknown): OnboardingTag | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, cover, app } = value as { id?: unknown; cover?: { url?: unknown }; app?: unknown };
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    id: String(id),
    cover: typeof cover?.url === 'string' ? cover.url : '',
    app: typeof app === 'string' ? app : '',
  };
}

/** The tags of the group for `sex`; none when the service sent no such group. */
export function tagsForSex(groups: readonly OnboardingTagGroup[], sex: number): OnboardingTag[] {
  const group = groups.find((item) => item.sex === sex);
  const list: unknown = group?.interest_tag;
  if (!Array.isArray(list)) return [];
  return list.map(tagOf).filter((tag): tag is OnboardingTag => tag !== null);
}

/** `item` added at the end of `list`, or removed when it is there. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}
