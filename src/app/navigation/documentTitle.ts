import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '@/services/i18n';

/**
 * The page's title: the screen's title as its bar, heading or tab gives it, then the app's
 * name; the app's name alone while the screen has given none yet, never its route's id.
 */
export function documentTitleOf(title: unknown): string {
  const shown = typeof title === 'string' ? title.trim() : '';
  return shown ? t('document_title', { title: shown }) : t('app_name');
}

/** The navigation container's document title, over the titles the screens give. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options?.title),
};
