/*
 * Opens the persona page against a test server and confirms it with an empty name and age. It
 * checks what a screen reader is told before and after the refusal, and that no save request
 * leaves the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { openPage } from '../../../../jest/pageTestKit';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { initI18n, t } from '@/services/i18n';

import { EditDataCardPage } from './EditDataCardPage';

const api = setupApiTestServer();
const show = () => openPage('EditDataCard', EditDataCardPage);

/**
 * This call only changes the type; the function must already be a mock when the tests run.
 */
const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
/** A persona field's line, by its title: the hint a phone says after its name. */
const hintOf = (titleKey: string) =>
  screen.getByRole('button', { name: new RegExp(`^${t(titleKey)}: `) }).props.accessibilityHint as
    string | undefined;

beforeAll(() => initI18n());
beforeEach(() => {
  useDataCardStore.getState().reset();
  // The mock outlives a single test, and the assertion compares its whole call list, so earlier
  // announcements must be dropped.
  said.mockClear();
  api.server.route('/api/v1/datacard/my', (_req, res) => sendJson(res, ok({ items: [] })));
});

describe('a persona saved without a name', () => {
  it('says why, and marks the name and the age required and wrong, the others not', async () => {
    show();
    const required = t('a11y_field_required');
    // The fields appear only after the persona list has loaded, hence the wait.
    await screen.findByRole('button', { name: new RegExp(`^${t('Name')}: `) });
    // Required before any save; wrong only once one is refused.
    expect(hintOf('Name')).toBe(required);
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    expect(said.mock.calls).toEqual([[t('Settings_Failed')]]);
    expect(hintOf('Name')).toBe(`${required}, ${t('a11y_field_missing')}`);
    expect(hintOf('informationDialog8')).toBe(`${required}, ${t('18YearsOld')}`);
    expect(hintOf('informationDialog9')).toBeUndefined();
    // The list request is the only one, so the refused save sent nothing.
    expect(api.server.requests.map((r) => r.path)).toEqual(['/api/v1/datacard/my']);
  });
});
