/*
 * Runs the filter sheet inside the overlay providers and checks what Confirm and Cancel report,
 * and that the checkbox writes to the shared store. Each test opens the sheet through its ref
 * handle, as a caller would, and waits for the groups before pressing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import type { ModelFilterGroup } from '@/module/modelLibrary/modelPickerTypes';
import {
  stopOfficialRecommendMirror,
  useModelOfficialRecommendConfigStore as store,
} from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import { initI18n, t } from '@/services/i18n';

import { FilterView, type FilterViewHandle } from './FilterView';

const api = setupApiTestServer();
/**
 * The group's name and key differ, so the expected result shows that the key is what gets
 * reported.
 */
const groups: ModelFilterGroup[] = [
  { name: 'Base', key: '底膜', items: [{ name: 'SD 1.5', value: 'SD 1.5' }] },
];

// Texts must be ready first, since the tests find buttons by their translated labels.
beforeAll(() => initI18n());
beforeEach(() => {
  api.server.route('*', (_r, res) => sendJson(res, ok(null)));
  // The store outlives a single test and one test switches the flag on, so it is reset before
  // each.
  store.setState({ autoUseOfficialRecommendConfig: false, isNoMoreRemind: false });
});
afterAll(() => stopOfficialRecommendMirror());

async function openSheet(pageType?: string) {
  const onChange = jest.fn();
  const sheet = createRef<FilterViewHandle>();
  render(
    <OverlayProviders>
      <FilterView
        ref={sheet}
        filterConfig={groups}
        pageType={pageType}
        onFilterDataChange={onChange}
      />
    </OverlayProviders>,
  );
  // Opening starts a real 300 ms timer, hence the waiting query that follows.
  act(() => sheet.current?.open());
  // The sheet fills in its groups a moment after it opens.
  await screen.findByRole('button', { name: 'SD 1.5' });
  return onChange;
}

describe('the filter sheet', () => {
  it.each([
    ['Confirm', [{ key: '底膜', items: ['SD 1.5'] }]],
    ['cancel_book', undefined],
  ])('with a value pressed, %s applies %j', async (button, applied) => {
    const onChange = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'SD 1.5' }));
    fireEvent.press(screen.getByRole('button', { name: t(button) }));
    // On cancel there is no first call, so the optional access gives undefined, which is the
    // expected value.
    expect(onChange.mock.calls[0]?.[0]).toEqual(applied);
  });

  it('on a checkpoint list, its box switches the official parameters', async () => {
    await openSheet('Checkpoint');
    const box = screen.getByRole('checkbox', { name: t('use_official_recommended') });
    fireEvent.press(box);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(true);
    // The box is queried again to read its state after the store's change.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});
