/*
 * Renders the media view with tasks built through formatTask and checks which display appears: a
 * compare picture, a single result or the cover of a gallery. Loading is simulated by firing
 * loadEnd on a picture, or by driving the mocked video players, which are found through a shared
 * list. The results depend on the task's type, its number of pictures and the start index.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __videoPlayers } from '../../../../jest/expoVideo';
import { waitOutsideAct } from '../../../../jest/videoTesting';

import { MediaView } from './TaskMediaView';

import { formatTask } from '@/module/task/formatTask';
import { SubType, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

beforeAll(() => initI18n());

const picture = (n: number) => ({
  url: `https://cdn.test/p${n}.png`,
  width: 100,
  height: 100,
  index: n,
});
/**
 * The extra fields are spread after formatTask, so a sourceImg or subType given here wins over
 * what the formatting produced.
 */
const task = (type: TaskType, count: number, extra: Record<string, unknown> = {}) => ({
  ...formatTask({ id: 'm', type, img_uris: Array.from({ length: count }, (_, n) => picture(n)) }),
  ...extra,
});
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } };

describe('media view', () => {
  // The type alone does not decide: the same face-swap type compares only once a sourceImg is
  // there, and the image-to-image task is tried with the Beauty subtype.
  it.each([
    ['a face swap without a source', task(TaskType.FaceChange, 1), false],
    [
      'a face swap with a source',
      task(TaskType.FaceChange, 1, { sourceImg: 'https://s.test/a.png' }),
      true,
    ],
    ['a make-up task', task(TaskType.ImageToImage, 1, { subType: SubType.Beauty }), true],
    ['a background removal', task(TaskType.RemoveBgTool, 1), true],
    ['a text-to-image task', task(TaskType.TextToImage, 2), false],
  ])('%s compares: %s', (_name, data, compares) => {
    render(<MediaView data={data} onIndexChange={() => {}} />);
    expect(screen.queryByTestId('image-contrast') != null).toBe(compares);
  });

  it('draws one result by itself, without page numbers, and reports it loaded', () => {
    const loadEnd = jest.fn();
    render(
      <MediaView data={task(TaskType.TextToImage, 1)} onIndexChange={() => {}} loadEnd={loadEnd} />,
    );
    // The lone result is drawn at position 0, the one position whose picture makes the view call
    // loadEnd.
    fireEvent(screen.getByTestId('result-picture-0'), 'loadEnd');
    expect(loadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('1/1')).toBeNull();
  });

  it('starts a gallery on the last result when the start is beyond it', () => {
    // Three results have the positions 0 to 2, so a start of 9 ends up at 2. No layout event is
    // fired, so the gallery is not drawn and the cover is the only page.
    render(
      <MediaView data={task(TaskType.TextToImage, 3)} initIndex={9} onIndexChange={() => {}} />,
    );
    // the cover page draws the start result until the first one has loaded
    expect(screen.getByTestId('result-picture-2')).toBeTruthy();
  });

  it('shows a music video task by its start result alone', () => {
    const data = task(TaskType.VideoMusic, 3);
    render(<MediaView data={data} initIndex={1} onIndexChange={() => {}} />);
    // The frame gets a size so that the absence of a gallery is due to the task type and not to an
    // unmeasured view.
    fireEvent(screen.root, 'layout', layout);
    expect(screen.getAllByTestId(/result-picture-/).map((n) => n.props.testID)).toEqual([
      'result-picture-1',
    ]);
  });

  it('a compare view without a mask shows the result alone, also while held', () => {
    render(<MediaView data={task(TaskType.RemoveBgTool, 1)} onIndexChange={() => {}} />);
    fireEvent(screen.getByTestId('image-contrast'), 'pressIn');
    expect(screen.queryByTestId('contrast-mask')).toBeNull();
  });

  it('shows the failure view for a video that fails, and retry plays it with a new player', async () => {
    const video = {
      ...formatTask({ id: 'v', type: TaskType.TextToImage, img_uris: [picture(0)] }),
    };
    // The address is swapped after formatting, in copied result objects, to turn the picture into
    // a video.
    video.imgUrls = video.imgUrls!.map((r) => ({
      ...r,
      imgInfo: { ...r.imgInfo, url: 'https://cdn.test/v0.mp4' },
    }));
    const loadEnd = jest.fn();
    render(<MediaView data={video} onIndexChange={() => {}} loadEnd={loadEnd} />);
    // A player may get its uri some time after rendering, so the test waits for one that has it
    // before making it fail.
    await waitOutsideAct(() => __videoPlayers().some((p) => p.uri !== undefined));
    const first = __videoPlayers().at(-1)!;
    act(() => first.__fail('network gone'));
    expect(screen.getByTestId('result-failure-0')).toBeTruthy();
    fireEvent.press(screen.getByText(t('Retry')));
    await waitFor(() => expect(screen.queryByTestId('result-failure-0')).toBeNull());
    // The comparison with the first player matters: without it the failed one could satisfy this
    // wait at once.
    await waitOutsideAct(() => __videoPlayers().some((p) => p !== first && p.uri !== undefined));
    act(() => __videoPlayers().at(-1)!.__load(3));
    // One call in all: the failure did not count as loaded, only the second player's load did.
    expect(loadEnd).toHaveBeenCalledTimes(1);
  });
});
