/*
 * Checks that repeated reports of an ended session show one toast until a new token is set.
 */
import { initI18n, t } from '@/services/i18n';
import { sessionEnd } from '@/services/session/sessionEnd';

import { recordToasts } from '../../../jest/routingHarness';
import { AccountManager } from './AccountManager';

let shown: string[] = [];

beforeAll(() => initI18n());
beforeEach(() => {
  shown = recordToasts().texts;
});

describe('an ended session', () => {
  it('is said once for each session, however many requests met it', () => {
    AccountManager.setToken('first');
    sessionEnd.report();
    sessionEnd.report();
    // A new token allows the notice again: three reports in all, two toasts.
    AccountManager.setToken('second');
    sessionEnd.report();
    expect(shown).toEqual([t('error_code_-10005'), t('error_code_-10005')]);
  });
});
