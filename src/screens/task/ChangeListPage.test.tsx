/*
 * Renders the channel page inside its overlay providers and checks both which rows it offers and
 * what a press leaves in the shared task list store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeListPage } from './ChangeListPage';

import { OverlayProviders } from '@/components/providers';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { TaskListKey } from '@/services/enums';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());
// The store outlives each test. Video is not among the rows pressed below, so a matching key can
// only come from the press itself.
beforeEach(() => useTaskListStore.getState().setListKey(TaskListKey.Video));

const mount = () =>
  render(
    <OverlayProviders>
      <ChangeListPage />
    </OverlayProviders>,
  );

describe('the task list channel page', () => {
  it('offers every channel but the canvas', () => {
    mount();
    for (const key of ['comfyUI', 'upscaler', 'video', 'private']) {
      expect(screen.getByTestId(`channel-${key}`)).toBeTruthy();
    }
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('channel-canvas') === null).toBe(true);
  });

  it.each([TaskListKey.Private, TaskListKey.Upscaler, TaskListKey.ComfyUI])(
    'follows the %s list when its row is pressed',
    (key) => {
      mount();
      fireEvent.press(screen.getByTestId(`channel-${key}`));
      expect(useTaskListStore.getState().listKey).toBe(key);
    },
  );
});
