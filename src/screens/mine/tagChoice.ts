import type { Tag } from '@/module/home/useTagStore';

/** Adds a tag not chosen yet at the end; removes every chosen tag with its id otherwise. */
export function toggleTag(chosen: readonly Tag[], tag: Tag): Tag[] {
  return chosen.some((each) => each.id === tag.id)
    ? chosen.filter((each) => each.id !== tag.id)
    : [...chosen, tag];
}

/** The favourite tags as the profile saves them, in the chosen order. */
export const collectTagsBody = (chosen: readonly Tag[]) => ({
  collect_tags: chosen.map(({ id, name, cover }) => ({ id, name, cover })),
});
