import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoExtendFrameModal } from './VideoExtendFrameModal';

import { OverlayProviders } from '@/components/providers';
import { formatTask } from '@/module/task/formatTask';
import { TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

const task = (url?: string) =>
  formatTask({ id: 'v', type: TaskType.TextToVideo, img_uris: [{ url, width: 9, height: 16 }] });

function open(url?: string) {
  const onClose = jest.fn();
  render(
    <OverlayProviders>
      <VideoExtendFrameModal data={task(url)} currentIndex={0} onClose={onClose} />
    </OverlayProviders>,
  );
  return onClose;
}

beforeAll(() => initI18n());

describe('frame interpolation sheet', () => {
  it('previews the video cover and offers 60 fps as the chosen rate', async () => {
    open('https://cdn.test/clip.mp4');
    expect(screen.getByTestId('frame-interp-preview').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/clip_low.webp' }),
    ]);
    fireEvent.press(screen.getByText(t('Fps', { num: 120 })));
    expect(await screen.findByText(t('No120fps'))).toBeTruthy();
  });

  it('opens without a preview when the result has no address, and closes on its icon', () => {
    const onClose = open(undefined);
    expect(screen.queryByTestId('frame-interp-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-interp-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
