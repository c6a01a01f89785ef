import { toastManager } from '@/components/toast';
import { initI18n, t } from '@/services/i18n';
import { sessionEnd } from '@/services/session/sessionEnd';

import { AccountManager } from './AccountManager';

const shown: string[] = [];

beforeAll(() => {
  initI18n();
  toastManager.setToastHook({
    show: (text) => {
      shown.push(String(text));
      return String(shown.length);
    },
    hideAll: () => {},
  });
});
beforeEach(() => {
  shown.length = 0;
});

describe('an ended session', () => {
  it('is said once for each session, however many requests met it', () => {
    AccountManager.setToken('first');
    sessionEnd.report();
    sessionEnd.report();
    AccountManager.setToken('second');
    sessionEnd.report();
    expect(shown).toEqual([t('error_code_-10005'), t('error_code_-10005')]);
  });
});
