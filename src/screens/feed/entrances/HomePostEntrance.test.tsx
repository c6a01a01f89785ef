/*
 * Drives the post entrance through its imperative handle and through the activity task store, then
 * checks which texts are on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { i18n, setLanguage } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { HomePostEntrance, type PostEntranceHandle } from './HomePostEntrance';

beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
// The store is shared by the whole module, so a task list set by one test would otherwise decide
// the badge in the next.
beforeEach(() => useActivityTaskStore.getState().reset());

function mount() {
  const ref = createRef<PostEntranceHandle>();
  render(
    <I18nextProvider i18n={i18n}>
      <HomePostEntrance ref={ref} />
    </I18nextProvider>,
  );
  return ref;
}

describe('HomePostEntrance', () => {
  it('shows its text while expanded and the icon alone once collapsed', () => {
    const ref = mount();
    expect(screen.getByText('Post your work')).toBeTruthy();
    // Collapsing twice must count as once: the single `expand` below has to bring the text back.
    act(() => {
      ref.current?.collapse();
      ref.current?.collapse();
    });
    expect(screen.queryByText('Post your work')).toBeNull();
    act(() => ref.current?.expand());
    expect(screen.getByText('Post your work')).toBeTruthy();
  });

  it.each([
    [0, true],
    [1, false],
  ])('with the daily post task done %i times shows the badge: %p', (finish_num, badge) => {
    // Set before mounting, so the first render sees it. With none done the "+20" badge shows; one
    // finished post hides it.
    useActivityTaskStore.setState({
      activityTaskList: [{ id: 'daily_post', finish_info: { finish_num } }],
    });
    mount();
    expect(screen.queryByText('+20') !== null).toBe(badge);
  });
});
