import { useEffect, useState } from 'react';

import { getGlowdenTagsTags } from '@/module/post/tagApi';
import { logger } from '@/native/logger';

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

/** The character-section tags, loaded once on mount; empty until loaded and after a failure. */
export function useCharacterTag(): { characterTags: CharacterTag[] } {
  const [characterTags, setTags] = useState<CharacterTag[]>([]);
  useEffect(() => {
    let live = true;
    getGlowdenTagsTags()
      .then((reply) => {
        if (!live || !Array.isArray(reply)) return;
        setTags(
          reply.map((tag) => ({ id: tag.id, name: tag.name ?? '', cover: tag.cover ?? undefined })),
        );
      })
      .catch((error: unknown) => logger.log('character tags failed:', error));
    return () => {
      live = false;
    };
  }, []);
  return { characterTags };
}
