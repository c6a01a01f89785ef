/*
 * Checks how the props store merges updates and what its reset restores. A reset reads the default
 * model store first and falls back to the built-in props, so both stores are put in a known state
 * before each test. The cases rely on zustand's set merging rather than replacing: keys absent
 * from the incoming object survive.
 */
import { VideoGenerateMode } from '@/services/enums';

import { useDefaultModelStore } from '../models/useDefaultModelStore';
import { defaultVideoCreateProps, useVideoCreatePropsStore } from './useVideoCreatePropsStore';

const props = () => useVideoCreatePropsStore.getState();

describe('useVideoCreatePropsStore', () => {
  beforeEach(() => {
    useDefaultModelStore.setState({ videoCreateProps: null });
    // This merges too, so `type`, `enableT2VMovementAmplitude` and `resolutionOptions`, which the
    // built-in props do not name, are given here for the reset test to see them survive.
    useVideoCreatePropsStore.setState({
      ...defaultVideoCreateProps,
      type: 'video',
      enableT2VMovementAmplitude: true,
      resolutionOptions: { dft_resolution: { width: 1 } },
    });
  });

  it('merges a partial update', () => {
    props().updateProps({ enableT2V: false, T2VDuration: [5] });
    expect(props()).toMatchObject({
      enableT2V: false,
      enableI2V: true,
      T2VDuration: [5],
      type: 'video',
    });
  });

  it('reset without a default model merges the built-in props, keeping the fields they lack', () => {
    props().updateProps({ enableI2V: false, currentGenerateMode: VideoGenerateMode.Txt2Vid });
    props().reset();
    expect(props()).toMatchObject({
      enableI2V: true,
      currentGenerateMode: VideoGenerateMode.Img2Vid,
      type: 'video',
      enableT2VMovementAmplitude: true,
      resolutionOptions: { dft_resolution: { width: 1 } },
    });
  });

  it('reset takes the default model props when there are some', () => {
    useDefaultModelStore.setState({
      videoCreateProps: { ...defaultVideoCreateProps, enableT2V: false, T2VDuration: [4] },
    });
    props().reset();
    expect(props()).toMatchObject({ enableT2V: false, T2VDuration: [4] });
  });
});
