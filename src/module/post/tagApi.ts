import { getLanguage } from '@/services/i18n';
import net from '@/services/net';

/** A tag as the tag services send it. */
export interface TagRecord {
  id: string;
  name?: string | null;
  cover?: string | null;
  weight?: number | null;
}

/** The tags of one show area ("feature", "ishow", "glowden_bar") in a language. */
export function getTagsWithLang(params: { lang: string; showArea: string }): Promise<TagRecord[]> {
  return net.post<TagRecord[]>('/api/v1/tag/get_by_group', {
    lang: params.lang,
    show_area: params.showArea,
  });
}

/** The signed-in user's collected tags, under `mine`. */
export function getTagsWithCollected(): Promise<{ mine?: TagRecord[] | null }> {
  return net.post<{ mine?: TagRecord[] | null }>('/api/v1/account/collection/tag', {});
}

/** The character section's tags in the current language; rejects quietly. */
export function getGlowdenTagsTags(): Promise<TagRecord[]> {
  return getTagsWithLang({ lang: getLanguage(), showArea: 'glowden_bar' });
}
