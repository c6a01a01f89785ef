import { useTranslation } from 'react-i18next';

import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { usePrivacyToggle } from '@/screens/create/usePrivacyToggle';

import { SwitchToggleCell } from './cells';

/**
 * The private-mode row. It edits the account setting, not the form: the create request
 * carries no privacy field, so a failed save is rolled back and shown.
 */
// The store is taken for the row list's uniform props; privacy is the account's.
export function PrivacyWrapper(_props: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const { on, toggle } = usePrivacyToggle();
  return <SwitchToggleCell title={t('newGenerate12')} value={on} onChange={toggle} />;
}

export default PrivacyWrapper;
