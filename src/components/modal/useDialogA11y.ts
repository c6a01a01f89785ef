import { useTranslation } from 'react-i18next';

/**
 * What a panel over the page (a sheet, a pop-up, a modal card) tells assistive technology: a
 * dialog, named by its title or, without one, as a panel.
 */
export function useDialogA11y(title?: string): { role: 'dialog'; 'aria-label': string } {
  const { t } = useTranslation();
  return { role: 'dialog', 'aria-label': title || t('a11y_panel') };
}
