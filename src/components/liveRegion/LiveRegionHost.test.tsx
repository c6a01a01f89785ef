/*
 * Checks how an announced message reaches a screen reader on each phone platform. On iOS, and on
 * Android with no host mounted, the text goes to the platform call, which is read back here from
 * its mock. With a host mounted on Android the text appears in a drawn region instead, so the test
 * looks for the node and expects no platform call. The platform is set before rendering because
 * the host reads it while it renders.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { liveRegion } from '@/native/liveRegion';

import { LiveRegionHost } from './LiveRegionHost';

const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
const region = (urgency: string) => screen.queryByTestId(`live-region-${urgency}`);
const said = (urgency: string, text: string) => within(region(urgency)!).queryByText(text);

// The mock's calls add up across tests and the tests compare the whole list, so it has to start
// empty.
beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

describe('the announcement of a message', () => {
  it('on iOS is the platform announcement, with no region drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<LiveRegionHost />);
    act(() => liveRegion.announce('Reply finished', 'polite'));
    expect(announced()).toEqual([['Reply finished']]);
    expect(region('polite')).toBeNull();
  });

  it('on Android is the new text of a standing region of its urgency, not an announcement', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<LiveRegionHost />);
    // Both regions stand, empty, before any message.
    expect([region('polite')?.props['aria-live'], region('assertive')?.props['aria-live']]).toEqual(
      ['polite', 'assertive'],
    );
    expect(region('polite')?.children).toEqual([]);

    act(() => liveRegion.announce('Reply finished', 'polite'));
    // Keeps the node itself, because the text alone could not tell a repeat from no change.
    const first = said('polite', 'Reply finished');
    expect(first).not.toBeNull();
    act(() => liveRegion.announce('Reply finished', 'polite'));
    // The same words again are a new text, so TalkBack says them again.
    expect(said('polite', 'Reply finished')).not.toBe(first);

    act(() => liveRegion.announce('Settings could not be changed', 'assertive'));
    expect(said('assertive', 'Settings could not be changed')).not.toBeNull();
    // The host holds only the latest message, so the assertive one empties the polite region.
    expect(region('polite')?.children).toEqual([]);
    expect(announced()).toEqual([]);
  });

  it('on Android falls back to the announcement while no region is drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = render(<LiveRegionHost />);
    unmount();
    liveRegion.announce('Reply finished', 'polite');
    expect(announced()).toEqual([['Reply finished']]);
  });

  it('says nothing for an empty text', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    liveRegion.announce('', 'polite');
    expect(announced()).toEqual([]);
  });
});
