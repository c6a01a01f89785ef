/*
 * Checks that each quick bar and its create form stay two views of the same pictures. Adding,
 * patching, deleting or swapping a tile in a bar writes the result into the form, and a change
 * made in the form rebuilds the bar's tiles and prompt. Upload marks, the image bar's draft prompt
 * and the video bar's analyze flag belong to the bars alone, so they must neither reach the form
 * nor be lost when it changes.
 */
import { ControlMode, GenerateMode } from '@/services/enums';

import type { CreateML } from '../models/createML';
import { initialImageCreateForm } from '../imageForm/imageCreateForm';
import { useImageQuickCreateBarStore } from './useImageQuickCreateBarStore';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '../imageForm/useImageCreateFormStore';
import { useVideoQuickCreateBarStore } from './useVideoQuickCreateBarStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '../videoForm/useVideoCreateFormStore';
import { initialVideoCreateForm, type VideoFrameImage } from '../videoForm/videoCreateForm';

const imageForm = () => useImageCreateFormStore.getState();
const imageBar = () => useImageQuickCreateBarStore.getState();
const videoForm = () => useVideoCreateFormStore.getState();
const videoBar = () => useVideoQuickCreateBarStore.getState();

/**
 * The gen matters here: ControlNet kinds are available for SDXL, and a later case switches to a
 * gen that has none.
 */
const sdxl: CreateML = { ...initialImageCreateForm().model, id: 'm-sdxl', gen: 'SDXL' };

afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

describe('the image bar', () => {
  beforeEach(() => {
    // Writing the form also empties the tiles, as the bar follows it; the draft prompt is the
    // bar's own and needs its own reset.
    useImageCreateFormStore.setState({ ...initialImageCreateForm(), model: sdxl, prompt: '' });
    imageBar().setFakePrompt('');
  });

  it('puts an init image first, before edit pictures, and writes it into the form', () => {
    imageBar().addImage({ url: 'e1', type: '改图' });
    // Added second yet listed first, since tiles are ordered by role and not by time of adding. No
    // strength is given, so the form receives the default 0.35.
    imageBar().addImage({ url: 'i1', width: 10, height: 20, type: '图生图' });
    expect(imageBar().imageList.map((tile) => [tile.type, tile.url])).toEqual([
      ['图生图', 'i1'],
      ['改图', 'e1'],
    ]);
    expect(imageForm()).toMatchObject({
      image: 'i1',
      imageDenoisingStrength: 0.35,
      images: ['e1'],
    });
  });

  it('deleting one of two edit pictures keeps the other in the form', () => {
    imageBar().addImage({ url: 'e1', type: '改图' });
    imageBar().addImage({ url: 'e2', type: '改图' });
    imageBar().delImage(0);
    expect(imageForm().images).toEqual(['e2']);
    // Index 5 is past the end of the one-tile list, so nothing may change.
    imageBar().delImage(5);
    expect(imageForm().images).toEqual(['e2']);
  });

  it('adds ControlNet tiles with the preset defaults and deletes one, keeping the style fidelity of the rest', () => {
    imageBar().addImage({ url: 'c1', type: '控制网', controlNetType: 'canny' });
    // A kind without a preset falls back to canny, and so both units end up with type canny and
    // resolution 512.
    imageBar().addImage({ url: 'c2', type: '控制网', controlNetType: 'unknown kind' });
    imageBar().setImage(1, { styleFidelity: 0.8 });
    expect(imageForm().controlNet?.map((unit) => [unit.type, unit.processorResolution])).toEqual([
      ['canny', 512],
      ['canny', 512],
    ]);
    // Removing the first tile rebuilds the units from the remaining tiles, so the 0.8 set as
    // styleFidelity must come back as styleLoyalty on c2.
    imageBar().delImage(0);
    expect(imageForm().controlNet).toEqual([
      expect.objectContaining({ image: 'c2', styleLoyalty: 0.8, controlMode: ControlMode.Balance }),
    ]);
    expect(imageBar().imageList).toHaveLength(1);
  });

  it('ignores a ControlNet input without a kind, or for a gen without ControlNet kinds', () => {
    imageBar().addImage({ url: 'c1', type: '控制网' });
    // The first input failed for lack of a kind; this one has a valid kind but a gen that offers
    // none. The form keeps null, not an empty list.
    useImageCreateFormStore.setState({ model: { ...sdxl, gen: 'Qwen-Image' } });
    imageBar().addImage({ url: 'c2', type: '控制网', controlNetType: 'canny' });
    expect(imageForm().controlNet).toBeNull();
    expect(imageBar().imageList).toEqual([]);
  });

  it('patching an init-image tile into a ControlNet tile clears the init image', () => {
    imageBar().addImage({ url: 'i1', type: '图生图' });
    // Just the role is patched, so the address i1 moves from the init image to the unit. A null
    // processorRes is what turns the unit's processor off.
    imageBar().setImage(0, { type: '控制网', controlNetType: 'depth', processorRes: null });
    expect(imageForm()).toMatchObject({ image: null, imageDenoisingStrength: null });
    expect(imageForm().controlNet).toEqual([
      expect.objectContaining({ type: 'depth', image: 'i1', isEnableProcessor: false }),
    ]);
  });

  it('rebuilds its list from a change made elsewhere and keeps its own prompt text', () => {
    imageBar().setFakePrompt('writing…');
    imageBar().addImage({ url: 'e1', type: '改图' });
    useImageCreateFormStore
      .getState()
      .updateForm({ prompt: 'from the page', images: [], image: 'x' });
    expect(imageBar()).toMatchObject({ prompt: 'from the page', fakePrompt: 'writing…' });
    expect(imageBar().imageList.map((tile) => tile.url)).toEqual(['x']);
  });
});

const frame = (type: string, url: string): VideoFrameImage => ({ url, type, width: 1, height: 1 });

describe('the video bar', () => {
  // Starts in high quality so that a later case can tell a mode that was lowered from one left
  // alone.
  const start = (images: VideoFrameImage[] | null, gen: CreateML['gen'] = 'Orvela Wren') =>
    useVideoCreateFormStore.setState({
      ...initialVideoCreateForm(),
      images,
      generateMode: GenerateMode.HighQuality,
      model: { ...initialVideoCreateForm().model, gen },
    });
  const list = () => videoBar().imageList.map((tile) => `${tile.type}:${tile.url}`);

  // A lone last frame gets the new picture placed before it; with a first frame present the new
  // one goes behind it and keeps the type it was given.
  it.each([
    ['only a last frame', [frame('尾帧图', 'L')], ['首帧图:N', '尾帧图:L']],
    ['a first frame', [frame('首帧图', 'F')], ['首帧图:F', '首帧图:N']],
  ])('adds a picture to %s', (_label, images, expected) => {
    start(images);
    videoBar().addImage(frame('首帧图', 'N'));
    expect(list()).toEqual(expected);
    expect(videoForm().images?.map((image) => `${image.type}:${image.url}`)).toEqual(expected);
  });

  it.each([
    ['the single picture at 0', [frame('单张图', 'S')], 0, []],
    ['the last frame at 1', [frame('首帧图', 'F'), frame('尾帧图', 'L')], 1, ['首帧图:F']],
    [
      'only the third frame',
      [frame('首帧图', 'F'), frame('尾帧图', 'L'), frame('首帧图', 'T')],
      2,
      ['首帧图:F', '尾帧图:L'],
    ],
    ['a lone last frame at 0', [frame('尾帧图', 'L')], 0, []],
  ])('deletes %s', (_label, images, index, expected) => {
    start(images);
    videoBar().delImage(index);
    expect(list()).toEqual(expected);
  });

  // Removing the last remaining picture drops high quality to normal for Orvela Kestrel, while
  // Orvela Wren keeps it.
  it.each([
    ['Orvela Kestrel', GenerateMode.Normal],
    ['Orvela Wren', GenerateMode.HighQuality],
  ] as const)('deleting the only picture under %s leaves generate mode %i', (gen, mode) => {
    start([frame('首帧图', 'F')], gen);
    videoBar().delImage(0);
    expect(videoForm().generateMode).toBe(mode);
  });

  it('swaps two frames and does nothing with one', () => {
    start([frame('首帧图', 'A'), frame('尾帧图', 'B'), frame('单张图', 'C')]);
    // The addresses trade places while the types stay in position, so B becomes the first frame.
    // The third picture is dropped.
    videoBar().swapImage();
    expect(list()).toEqual(['首帧图:B', '尾帧图:A']);
    start([frame('首帧图', 'A')]);
    videoBar().swapImage();
    expect(list()).toEqual(['首帧图:A']);
  });

  it('writes a patched tile without its upload marks into the form', () => {
    start([frame('首帧图', 'A')]);
    videoBar().setImage(0, { url: 'B', local: 'file://b', isUploading: true });
    // The tile keeps its marks after the form is written; rebuilding it from the form's frames
    // would lose them, as frames carry just address, type and size.
    expect(videoBar().imageList[0]).toMatchObject({ url: 'B', isUploading: true });
    expect(videoForm().images).toEqual([frame('首帧图', 'B')]);
  });

  it('follows a reset of the form made elsewhere', () => {
    start([frame('首帧图', 'A')]);
    videoBar().setDoAnalyze(true);
    // Null images must give an empty list, and the analyze flag has to survive the rebuild.
    useVideoCreateFormStore.getState().updateForm({ images: null, prompt: 'p' });
    expect(videoBar()).toMatchObject({ imageList: [], prompt: 'p', doAnalyze: true });
  });
});
