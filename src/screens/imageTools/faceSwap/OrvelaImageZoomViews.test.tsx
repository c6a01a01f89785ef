/*
 * Mounts the zoomable picture inside the overlay provider and checks that it draws its box, opens
 * and closes the full-screen viewer, and stays shut while disabled. Whether the viewer is open is
 * judged from a label on screen, not from component state. Taps inside the gallery are made by
 * calling its onTap prop by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { initI18n, t } from '@/services/i18n';

import { OrvelaImageZoomViews } from './OrvelaImageZoomViews';

const URL = 'https://cdn.test/target.png';
const renderImage = jest.fn((source: { uri: string }) => <Text>{`drawn ${source.uri}`}</Text>);

// The viewer is drawn in the app's overlay layer.
const inLayer = (ui: ReactElement) => <OverlayPortalProvider>{ui}</OverlayPortalProvider>;

function mount() {
  render(
    inLayer(
      <OrvelaImageZoomViews imageUrl={URL} renderImageComponent={renderImage}>
        <Text>over</Text>
      </OrvelaImageZoomViews>,
    ),
  );
}
const press = () => fireEvent.press(screen.getByRole('button', { name: t('a11y_zoom_picture') }));
/**
 * Uses the query form because the closed case is asserted too, and a get would throw there.
 */
const viewerOpen = () => screen.queryByLabelText(t('a11y_picture_full')) !== null;

beforeAll(() => initI18n());

describe('OrvelaImageZoomViews', () => {
  it('draws the picture through the caller and the children over it, without touches', () => {
    mount();
    expect(screen.getByText(`drawn ${URL}`)).toBeTruthy();
    // The text may carry no pointerEvents itself, so the climb stops at the nearest ancestor that
    // sets it. If none does, layer ends as null and the expectation below fails.
    let layer = screen.getByText('over').parent;
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
    expect(viewerOpen()).toBe(false);
  });

  it('opens the picture full screen over the dimmed page and closes on a tap', async () => {
    mount();
    press();
    // The viewer's module loads on first open.
    const gallery = await waitFor(() => screen.UNSAFE_getByType(Gallery));
    expect(gallery.props.data).toEqual([expect.objectContaining({ url: URL })]);
    expect(StyleSheet.flatten(gallery.parent?.props.style)).toMatchObject({
      backgroundColor: 'rgba(33,36,41,0.9)',
    });
    expect(screen.getByLabelText(t('a11y_picture_full')).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    act(() => gallery.props.onTap({}, 0));
    expect(viewerOpen()).toBe(false);
  });

  it('does not open while disabled', async () => {
    mount();
    // Opened once first, so the viewer's module is at hand and a wrong open would show at once.
    press();
    const gallery = await waitFor(() => screen.UNSAFE_getByType(Gallery));
    act(() => gallery.props.onTap({}, 0));
    // Rerendering the same tree keeps the component's state: the tap has already cleared the open
    // flag, so the press below is what could set it again.
    screen.rerender(
      inLayer(<OrvelaImageZoomViews imageUrl={URL} disabled renderImageComponent={renderImage} />),
    );
    press();
    expect(viewerOpen()).toBe(false);
  });
});
