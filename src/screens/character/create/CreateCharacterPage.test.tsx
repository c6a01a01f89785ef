/*
 * Opens the real create page against a local test server and presses Publish with the required
 * fields still empty. It then reads the accessibility hints, since they are how a phone's screen
 * reader learns that a field is required or missing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { openPage } from '../../../../jest/pageTestKit';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { initI18n, t } from '@/services/i18n';

import { CreateCharacterPage } from './CreateCharacterPage';

const api = setupApiTestServer();
const show = () => openPage('CreateCharacter', CreateCharacterPage);

const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
/**
 * `getByLabelText` throws when no element, or more than one, has the label, so a missing field
 * fails the test instead of giving an undefined hint.
 */
const hintOf = (titleKey: string) =>
  screen.getByLabelText(t(titleKey)).props.accessibilityHint as string | undefined;

beforeAll(() => initI18n());
beforeEach(() => {
  // The form lives in a store outside the component, so without this reset one test's input would
  // reach the next.
  useCreateCharacter.getState().reset();
  said.mockClear();
  // Any request gets an empty list, so the page loads without tags or other items from the server.
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] })));
});

describe('a character published with its form empty', () => {
  it('says why, and each required field still empty tells a phone so in its hint', async () => {
    show();
    const required = t('a11y_field_required');
    const missing = `${required}, ${t('a11y_field_missing')}`;
    await screen.findByLabelText(t('nickName'));
    expect(hintOf('nickName')).toBe(required);
    expect(hintOf('roleGeneralization')).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: t('Publish') }));
    // The whole call list is compared, so a second announcement would fail the test too.
    expect(said.mock.calls).toEqual([[t('tavern33')]]);
    for (const key of ['nickName', 'Opener', 'tavern12', 'tavern6', 'Personality_Traits']) {
      // The key is part of both sides so that a failure names the field.
      expect([key, hintOf(key)]).toEqual([key, missing]);
    }
    expect(hintOf('PickImg')).toBe(missing);
    // The gender has its value: required, not missing.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${t('Gender')}, `) }).props.accessibilityHint,
    ).toBe(required);

    // Filled in, a field is only required again.
    fireEvent.changeText(screen.getByLabelText(t('nickName')), 'Rin');
    // The hint changes only after the new text has gone through the form and back into a render,
    // hence the wait. 'Opener' is still empty and must keep its missing mark.
    await waitFor(() => expect(hintOf('nickName')).toBe(required));
    expect(hintOf('Opener')).toBe(missing);
  });
});
