import { useTranslation } from 'react-i18next';

/**
 * What names a card for a screen reader, and its buttons with it: its title, else its place in
 * its list and its maker ("Work 4 by Jun"), so untitled works of one maker are told apart.
 */
export function useCardName(title: string, author: string, position?: number): string {
  const { t } = useTranslation();
  if (title.trim()) return title.trim();
  return position
    ? t('a11y_work_n_by', { num: position, name: author })
    : t('a11y_work_by', { name: author });
}
