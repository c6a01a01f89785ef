/*
 * Checks the video cells' model lists, the frame swap and the size cell's reaction to a new model.
 * Only the size cell is rendered; the rest are plain function calls.
 */
import { render } from '@testing-library/react-native';

import { swapFrames } from './ImageWrapper';
import { videoModelsFor } from './ModelCell';
import { VideoSizeCell } from './VideoSizeCell';
import { initI18n } from '@/services/i18n';

// Returns the result of `initI18n`, so Jest waits for it if it is a promise.
beforeAll(() => initI18n());

const first = { url: 'f.png', width: 1, height: 1, type: '首帧' as const };

describe('the video cells', () => {
  it.each([
    ['文生视频', 8],
    ['图生视频', 11],
  ] as const)('the %s model sheet lists %i models in list order', (mode, count) => {
    const gens = videoModelsFor(mode).map((m) => m.gen);
    expect(gens).toHaveLength(count);
    if (mode === '文生视频') expect(gens).not.toContain('Orvela Heron');
  });

  it('a swap with one frame moves it as the last frame and leaves the first empty', () => {
    expect(swapFrames(first, null)).toEqual({
      videoFirstFrameImage: null,
      videoLastFrameImage: { ...first, type: '尾帧' },
    });
  });

  // The same size is kept across the rerender, so only the model changes. Kestrel's 960 by 960 is
  // replaced on moving to Oriole, while Osprey's size stays and nothing is reported.
  it.each([
    ['Orvela Kestrel', { width: 960, height: 960 }, 'Orvela Oriole', { width: 1088, height: 832 }],
    ['Orvela Osprey', { width: 1088, height: 832 }, 'Orvela Kestrel', null],
  ])('from %s at %j to %s reports %j', (gen, value, next, reported) => {
    const onChange = jest.fn();
    const view = render(<VideoSizeCell gen={gen} value={value} onChange={onChange} />);
    view.rerender(<VideoSizeCell gen={next} value={value} onChange={onChange} />);
    if (reported) expect(onChange).toHaveBeenCalledWith(expect.objectContaining(reported));
    else expect(onChange).not.toHaveBeenCalled();
  });
});
