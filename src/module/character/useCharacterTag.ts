import { useEffect, useState } from 'react';

import { getLanguage } from '@/services/i18n';
import net from '@/services/net';

export interface CharacterTag {
  id: string;
  name: string;
  cover?: string;
}

/** Tags made unique by id, the first of each kept. */
export function tagNormalization<T extends { id: string }>(tags: readonly T[]): T[] {
  const seen = new Set<string>();
  return tags.filter((tag) => !seen.has(tag.id) && (seen.add(tag.id), true));
}

export function getGlowdenTagsTags(): Promise<{ items?: CharacterTag[] }> {
  return net.post('/api/v1/tag/get_by_group', {
    language: getLanguage(),
    show_area: 'glowden_bar',
  });
}

/** The character-section tags, loaded once on mount; empty until loaded and after a failure. */
export function useCharacterTag(): { characterTags: CharacterTag[] } {
  const [characterTags, setTags] = useState<CharacterTag[]>([]);
  useEffect(() => {
    let live = true;
    getGlowdenTagsTags()
      .then((reply) => {
        if (live && Array.isArray(reply?.items)) setTags(reply.items);
      })
      .catch((error: unknown) => console.log('character tags failed:', error));
    return () => {
      live = false;
    };
  }, []);
  return { characterTags };
}
