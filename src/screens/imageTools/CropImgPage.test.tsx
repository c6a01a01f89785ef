/*
 * Checks the crop geometry by numbers, then the confirm, failure and cancel paths of the page on a
 * real stack navigator. The page is opened from a second screen below it, so the return of that
 * screen's button shows that the page has closed. The result callback travels through cropResults,
 * as it does for the page's callers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Pressable, Text } from 'react-native';

import { __failViewShot, __viewShotCalls } from '../../../jest/viewShot';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { CropImgParams } from '@/services/navigation/routeParams';
import { cropResults } from '@/services/navigation/routeHandOffs';

import {
  cropRatioOf,
  fitCrop,
  panLimit,
  pictureRatioOf,
  workAreaOf,
  zoomOffsetOf,
} from './common/cropGeometry';
import { CropImgPage } from './CropImgPage';

const Stack = createNativeStackNavigator();

beforeAll(() => initI18n());

function Opener({ params }: { params: CropImgParams }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigationRef.navigate('CropImgPage', params)}
    >
      <Text>open crop</Text>
    </Pressable>
  );
}

async function openPage(callback: jest.Mock) {
  // The params carry only the id under which the callback is held; the page turns it back into the
  // function when it confirms.
  const params = {
    img: 'https://cdn.test/p.png',
    width: 1080,
    height: 1920,
    aspectRatio: 1,
    resultId: cropResults.hold(callback),
  };
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="CropImgPage" component={CropImgPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open crop' }));
  // The press only starts the navigation, so the cases may look for the page's buttons only after
  // this wait.
  await screen.findByRole('button', { name: t('confirm') });
}

describe('the crop frame and picture box', () => {
  // Chains the geometry helpers from layout to frame and picture box. The ratio is given as a
  // width over a height of 1, the same form the page passes to its crop view.
  const frameOf = (
    layout: { width: number; height: number },
    ratio: number,
    iw: number,
    ih: number,
  ) =>
    fitCrop(
      workAreaOf(layout),
      cropRatioOf({ w: ratio, h: 1, share: [] }, iw, ih),
      pictureRatioOf(iw, ih),
    );
  // In the first row the square frame takes the width of 335. The picture, 1080 / 1920 = 0.5625
  // wide for each unit of height, must cover it, so its box is 335 by 335 / 0.5625 = 595.56. That
  // leaves (595.56 - 335) / 2 = 130.28 to pan up or down and nothing across. In the second row the
  // picture is wider than the frame, so the height of 560 decides and the spare room lies across.
  it.each([
    // layout, ratio, picture, frame, box, pan range at zoom 1 and 2
    [[375, 600], 1, [1080, 1920], [335, 335], [335, 595.56], [0, 130.28], [167.5, 428.06]],
    [[375, 600], 0.5, [1080, 1920], [280, 560], [315, 560], [17.5, 0], [175, 280]],
    [
      [375, 600],
      15 / 17,
      [1000, 1000],
      [335, 379.67],
      [379.67, 379.67],
      [22.33, 0],
      [212.17, 189.83],
    ],
  ])('area %j at %d with a %j picture', (layout, ratio, [iw, ih], frame, box, atOne, atTwo) => {
    const fit = frameOf({ width: layout[0]!, height: layout[1]! }, ratio, iw!, ih!);
    expect([fit.frame.width, fit.frame.height].map((v) => +v.toFixed(2))).toEqual(frame);
    expect([fit.picture.width, fit.picture.height].map((v) => +v.toFixed(2))).toEqual(box);
    // The range is half of what the zoomed picture has beyond the frame. In the second row at zoom
    // 2 that is (630 - 280) / 2 = 175 across and (1120 - 560) / 2 = 280 down.
    [
      [1, atOne],
      [2, atTwo],
    ].forEach(([scale, range]) => {
      const s = scale as number;
      const across = panLimit(
        fit.picture.width,
        fit.frame.width,
        zoomOffsetOf(s, fit.picture.width),
      );
      const down = panLimit(
        fit.picture.height,
        fit.frame.height,
        zoomOffsetOf(s, fit.picture.height),
      );
      expect([across, down].map((v) => +v.toFixed(2))).toEqual(range);
    });
  });
});

describe('confirming the crop', () => {
  it('writes the frame as a file, hands its path back once and closes', async () => {
    const callback = jest.fn();
    await openPage(callback);
    const confirm = screen.getByRole('button', { name: t('confirm') });
    // Both presses fall in one act, so the second comes while the first capture is still pending
    // and has to be turned away by the page's busy flag.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const path = callback.mock.calls[0]![0] as string;
    expect(path).toMatch(/\/[^/]+\.png$/);
    // The path is a file URL, and reading it back shows that the file already holds the capture
    // when the caller gets its path.
    expect(readFileSync(new URL(path), 'utf8')).toBe('captured');
    // A single entry shows that the second press started no capture of its own, beyond the
    // callback being called once.
    expect(__viewShotCalls()).toEqual([{ format: 'jpg', quality: 0.9, result: 'base64' }]);
    await screen.findByRole('button', { name: 'open crop' });
  });

  it('stays open without calling back when the capture fails', async () => {
    const callback = jest.fn();
    await openPage(callback);
    // Armed after the page is open and before the press, so the failure meets this capture.
    __failViewShot();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    });
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: t('confirm') })).toBeTruthy();
  });

  it('gives nothing back on cancel', async () => {
    const callback = jest.fn();
    await openPage(callback);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    });
    // The page is gone by the time the callback is checked, so closing it is covered as well.
    await screen.findByRole('button', { name: 'open crop' });
    expect(callback).not.toHaveBeenCalled();
  });
});
