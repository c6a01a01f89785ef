/*
 * Tests the video view against a fake expo-video player: props and handle calls go in, and the
 * tests read the player's fields or the statuses reported back. The player's events are fired by
 * hand through its `__` methods, inside `act` so that React handles the results before the
 * assertions. The last group needs no player and checks only the style given to a pinned video.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { FakeVideoPlayer } from '../../../jest/expoVideo';
import { holds } from '../../../jest/testServer';

import { boxedVideoStyle, Video } from './Video';
import type { VideoHandle, VideoPlaybackStatus } from './videoTypes';

/**
 * The view receives the player as a prop, so the rendered element gives access to the very object
 * the component drives.
 */
const playerOf = (testID = 'video'): FakeVideoPlayer => screen.getByTestId(testID).props.player;

describe('Video over expo-video', () => {
  it('maps the millisecond property set onto the player', async () => {
    render(
      <Video
        testID="video"
        source={{ uri: 'https://cdn.test/a.mp4' }}
        shouldPlay
        isLooping
        isMuted
        volume={0.5}
        resizeMode="stretch"
        useNativeControls
        progressUpdateIntervalMillis={250}
      />,
    );
    // The source is handed over in a promise, and the play flag is applied again once that
    // settles; the flush lets both happen first.
    await act(async () => {});
    const player = playerOf();
    // The interval is the one value here that changes unit: 250 ms becomes 0.25 s.
    expect(player).toMatchObject({
      uri: 'https://cdn.test/a.mp4',
      playing: true,
      loop: true,
      muted: true,
      volume: 0.5,
      timeUpdateEventInterval: 0.25,
    });
    expect(screen.getByTestId('video').props).toMatchObject({
      contentFit: 'fill',
      nativeControls: true,
    });
  });

  it('keeps the play flag across a new source and leaves the player alone without one', async () => {
    const view = render(<Video testID="video" source={{ uri: 'a.mp4' }} />);
    await act(async () => {});
    const player = playerOf();
    view.rerender(<Video testID="video" source={{ uri: 'b.mp4' }} shouldPlay />);
    await act(async () => {});
    expect(player).toMatchObject({ uri: 'b.mp4', playing: true });
    // A null source triggers no replace, so the address stays b.mp4, but the changed play flag
    // still pauses the player.
    view.rerender(<Video testID="video" source={null} shouldPlay={false} />);
    await act(async () => {});
    expect(player).toMatchObject({ uri: 'b.mp4', playing: false });
    expect(player.replaced).toEqual(['a.mp4', 'b.mp4']);
  });

  it('reports the load once per source and the end with positions in milliseconds', async () => {
    const onLoad = jest.fn();
    const reports: VideoPlaybackStatus[] = [];
    render(
      <Video
        testID="video"
        source={{ uri: 'a.mp4' }}
        shouldPlay
        onLoad={onLoad}
        onPlaybackStatusUpdate={(status) => reports.push(status)}
      />,
    );
    await act(async () => {});
    const player = playerOf();
    // The fake takes seconds: 30.5 is the 30500 ms expected below.
    act(() => player.__load(30.5));
    // A stall sends the player back to loading; ready again is not a new load.
    act(() => {
      player.status = 'loading';
      player.__load(30.5);
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toMatchObject({ isLoaded: true, durationMillis: 30500 });

    // 12.3456 s is 12345.6 ms, which rounds up to 12346.
    act(() => player.__progress(12.3456));
    expect(reports.at(-1)).toMatchObject({ positionMillis: 12346, didJustFinish: false });
    act(() => player.__finish());
    expect(reports.at(-1)).toMatchObject({
      isLoaded: true,
      positionMillis: 30500,
      durationMillis: 30500,
      isPlaying: false,
      didJustFinish: true,
    });
  });

  it('reports a player failure', async () => {
    const onError = jest.fn();
    render(<Video testID="video" source={{ uri: 'a.mp4' }} onError={onError} />);
    await act(async () => {});
    act(() => playerOf().__fail('decoder gone'));
    expect(onError).toHaveBeenCalledWith('decoder gone');
  });

  it('offers load, seek, stop and unload on its handle', async () => {
    const ref = createRef<VideoHandle>();
    const view = render(<Video testID="video" ref={ref} />);
    const player = playerOf();
    // The promise resolves when the replace is done, not when the media is ready, hence `isLoaded:
    // false` until `__load` runs.
    const loaded = await act(() =>
      ref.current!.loadAsync({ uri: 'a.mp4' }, { isMuted: true, volume: 0, shouldPlay: false }),
    );
    // Volume 0 must come through as a real setting and not be taken for a missing one.
    expect(loaded).toMatchObject({ isLoaded: false, uri: 'a.mp4', isMuted: true, volume: 0 });
    act(() => player.__load(10));
    await act(() => ref.current!.playAsync());
    expect(await ref.current!.setPositionAsync(2500)).toMatchObject({
      positionMillis: 2500,
      isPlaying: true,
    });
    // Checked before `stopAsync`, which seeks as well.
    expect(player.seeks).toEqual([2.5]);
    expect(await ref.current!.stopAsync()).toMatchObject({ positionMillis: 0, isPlaying: false });
    await act(() => ref.current!.unloadAsync());
    expect(player.uri).toBeUndefined();

    // Kept in a variable because React clears the ref on unmount.
    const handle = ref.current!;
    view.unmount();
    // The handle's commands are async functions, so the released player's exception arrives as a
    // rejected promise, not as a throw at the call.
    await expect(handle.pauseAsync()).rejects.toThrow('released');
  });

  it('leaves a released player alone when its new source finishes loading after unmount', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Listens on the process because a rejection nobody handles reaches neither the component nor
    // an assertion.
    process.on('unhandledRejection', onRejection);
    const view = render(<Video testID="video" source={{ uri: 'https://cdn.test/a.mp4' }} />);
    const player = playerOf();
    // Unmounts without a flush, so the replace begun by the mount is still pending when the player
    // is released.
    view.unmount();
    // An unhandled rejection would surface as the replace settles; only a watch tells none does.
    await holds(() => rejections.length === 0, 20);
    process.off('unhandledRejection', onRejection);
    expect(player.released).toBe(true);
    expect(rejections).toEqual([]);
  });
});

describe('the size of a video pinned to its box', () => {
  const pinned = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;
  // The fill size is added only for the first row: an own size, an edge other than 0 or a style
  // without absolute position each rule it out.
  it.each([
    ['pinned to all four edges', pinned, true],
    ['pinned, with its own size', { ...pinned, width: 200, height: 100 }, false],
    ['pinned to three edges', { ...pinned, right: 8 }, false],
    ['in the flow', { flex: 1 }, false],
  ])('%s', (_label, style, fills) => {
    // The result may be an array of styles, so it is flattened before its size is read.
    const flat = StyleSheet.flatten(boxedVideoStyle(style));
    expect(flat.width === '100%' && flat.height === '100%').toBe(fills);
  });
});
