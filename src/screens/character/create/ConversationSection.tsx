import type { SectionProps } from './SectionCard';

/** The conversation mode of the new character. */
export function ConversationSection(_props: SectionProps) {
  return null;
}
