/*
 * These tests run the three wrappers with the real `ChannelManager` and replace only the logger's
 * `warn` and `error` with spies. A case sets the channel of a feature, calls a wrapper with a set
 * of variants, and checks both the variant it gives and the text it logs. The spies see those
 * texts only because the wrappers' `@/native/logger` and this memory logger are the same object
 * under test. The value and function wrappers choose when they are called, while the component
 * wrapper chooses at each render, so the component tests render before they check anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/native/logger/memory';

import { ChannelManager } from './ChannelManager';
import { withChannelComponent, withChannelFunction, withChannelValue } from './channelWrappers';
import { useChannelStore } from './useChannelStore';

/**
 * Both spies are made anew before each test, because `restoreAllMocks` takes them off the logger
 * after it.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Module state lasts across the tests of a file, and the `signIn` case needs a feature without a
  // channel, so the store starts from its initial state each time.
  useChannelStore.getState().reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('withChannelValue', () => {
  // The text that follows the channel name in a warning: channel C without a variant logs `C` plus
  // this text.
  const FALLBACK = '频道值未提供，已回退使用A频道值作为默认值';

  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ['B', { A: 'a', B: 'b' }, 'b', null],
    // false, 0 and "" are variants of their own.
    ['B', { A: true, B: false }, false, null],
    ['B', { A: 1, B: 0 }, 0, null],
    ['B', { A: 'a', B: '' }, '', null],
    ['B', { A: 'a', B: undefined }, 'a', `B${FALLBACK}`],
    ['C', { A: 'a', B: 'b' }, 'a', `C${FALLBACK}`],
    ['A', { A: 'a' }, 'a', null],
  ])('on channel %s with %p gives %p', (channel, variants, expected, warning) => {
    ChannelManager.setChannel(channel, 'home');
    // Drops whatever `setChannel` may have logged, so the check for no warning counts only the
    // call to `withChannelValue`.
    warn.mockClear();
    expect(withChannelValue(variants, 'home')).toBe(expected);
    // A null in the last column means the variant was found directly. Channel A choosing its own
    // variant counts as that too, so it does not warn.
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('falls back to "A" with a warning while the feature has no channel', () => {
    // `getChannel` gives no string here, so the lookup by channel is skipped and "A" is taken; the
    // missing channel shows up as the word `undefined` in the warning.
    expect(withChannelValue({ A: 'a', B: 'b' }, 'signIn')).toBe('a');
    expect(warn).toHaveBeenCalledWith(`undefined${FALLBACK}`);
  });

  it('gives null and logs an error without the channel variant and without "A"', () => {
    ChannelManager.setChannel('B', 'home');
    // Neither B nor A is among the variants. The shared lookup then gives `undefined`, which the
    // wrapper turns into null.
    expect(withChannelValue({ C: 'c' }, 'home')).toBeNull();
    expect(error).toHaveBeenCalledWith('A频道值未提供，无法使用默认值');
  });

  it('reads the main channel without a feature or with the main feature name', () => {
    // The main channel and the `home` channel differ on purpose: reading `home` by mistake would
    // give 'a' instead of 'b'.
    ChannelManager.setChannel('B');
    ChannelManager.setChannel('A', 'home');
    expect(withChannelValue({ A: 'a', B: 'b' })).toBe('b');
    expect(withChannelValue({ A: 'a', B: 'b' }, 'app_version_contral')).toBe('b');
  });
});

describe('withChannelFunction', () => {
  it('gives the function of the channel in force when it is asked for', () => {
    const variants = { A: () => 'ranking', B: () => 'ranking-new' };
    ChannelManager.setChannel('B', 'rankingListGray');
    // The same `variants` object is passed again after the change, because the choice is made
    // inside the call. A function obtained earlier would stay the one chosen then.
    expect(withChannelFunction(variants, 'rankingListGray')?.()).toBe('ranking-new');
    ChannelManager.setChannel('A', 'rankingListGray');
    expect(withChannelFunction(variants, 'rankingListGray')?.()).toBe('ranking');
  });

  it('gives null and logs its own error without "A"', () => {
    ChannelManager.setChannel('B', 'home');
    expect(withChannelFunction({ C: () => 1 }, 'home')).toBeNull();
    expect(error).toHaveBeenCalledWith('A频道函数未提供，无法使用默认函数');
  });
});

describe('withChannelComponent', () => {
  const Plain = ({ label }: { label: string }) => <Text>plain {label}</Text>;
  const Fancy = ({ label }: { label: string }) => <Text>fancy {label}</Text>;

  it('renders the variant of the channel with the props it receives', () => {
    ChannelManager.setChannel('B', 'app_taskflow_video_icon');
    const Card = withChannelComponent({ A: Plain, B: Fancy }, 'app_taskflow_video_icon');
    render(<Card label="task" />);
    expect(screen.getByText('fancy task')).toBeTruthy();
  });

  it('follows a channel change at its next render, without subscribing', () => {
    // The wrapper is made once, before any channel is set, so the first render falls back to "A",
    // which is `Plain`.
    const Card = withChannelComponent({ A: Plain, B: Fancy }, 'app_taskflow_video_icon');
    const view = render(<Card label="one" />);
    expect(screen.getByText('plain one')).toBeTruthy();
    ChannelManager.setChannel('B', 'app_taskflow_video_icon');
    // Setting the channel alone causes no render, so the old variant stays on screen until a
    // parent renders again.
    expect(screen.getByText('plain one')).toBeTruthy();
    // The wrapper is the same component, but its child changes from `Plain` to `Fancy`, so React
    // mounts a new child and any state inside the old one would be lost.
    view.rerender(<Card label="two" />);
    expect(screen.getByText('fancy two')).toBeTruthy();
  });

  it('renders nothing and logs an error without the channel variant and without "A"', () => {
    ChannelManager.setChannel('C', 'home');
    const Card = withChannelComponent<{ label: string }>({ B: Fancy }, 'home');
    const view = render(<Card label="x" />);
    expect(view.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('A频道组件未提供，无法渲染组件');
  });

  it('warns with the channel before falling back to "A"', () => {
    ChannelManager.setChannel('D', 'DigitalHomeGrayDisplay');
    const Card = withChannelComponent({ A: Plain }, 'DigitalHomeGrayDisplay');
    render(<Card label="x" />);
    expect(screen.getByText('plain x')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('D频道组件未提供，已回退使用A频道组件作为默认组件');
  });
});
