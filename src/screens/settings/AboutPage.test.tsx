/*
 * Opens the About and join-group pages through the page test kit and checks where each press
 * leads: a dialog, a copied text, an outside link or a new route. Fake timers drive the pages, so
 * settle() follows an opening or a press whose result comes later. Clipboard and Linking are
 * replaced before each test, and the update flag in the shared config store is put back to false.
 * The table of update answers calls its function without a page.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/native/logger/memory';
import { APP_STORE_LINK } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { JumpTypeEnum } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { updateAnswer } from './aboutActions';
import { AboutPage } from './AboutPage';
import { JoinGroupPage, communityLink } from './JoinGroupPage';
import { currentRoute, openPage } from '../../../jest/pageTestKit';

/**
 * Moves the fake clock on by 100 ms inside act, so due timers and the promises between them run
 * and React applies their updates before the next query.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(100));
let copied: string[] = [];

beforeAll(() => initI18n());

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued through them runs without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  copied = [];
  // Records the text and reports success, so tests can compare exactly what was copied and in what
  // order.
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text: string) => {
    copied.push(text);
    return true;
  });
  // The preset's Linking is a mock already: spying hands back that function, calls and all.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps the error logged by the failed export out of the test output.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  useSystemConfigStore.setState({ normal_update: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the update answer', () => {
  // The first value alone settles the no-update case. With an update the platform picks the store,
  // and on Android the global flag must hold as well, otherwise the answer is none.
  it.each([
    [false, 'ios', true, 'up_to_date'],
    [false, 'android', false, 'up_to_date'],
    [true, 'ios', true, 'app_store'],
    [true, 'android', true, 'play_store'],
    [true, 'android', false, 'none'],
    [true, 'web', true, 'none'],
  ])('update %s on %s (global %s): %s', (update, os, global, answer) =>
    expect(updateAnswer(update, os, global)).toBe(answer),
  );
});

describe('the About page', () => {
  it('answers "up to date" without a New tag when no update is known', async () => {
    openPage('AboutPage', AboutPage);
    await settle();
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByText(t('VersionUpdate')));
    await settle();
    expect(screen.getByText(t('Up_to_date'))).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('flags an update and opens the store page', async () => {
    // The flag has to be set before the page opens, because the page reads it while drawing and
    // does not subscribe to it.
    useSystemConfigStore.setState({ normal_update: true });
    openPage('AboutPage', AboutPage);
    await settle();
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByText(t('VersionUpdate')));
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_LINK);
  });

  // The expected titles are functions because the table is built as the file loads, before
  // beforeAll has started the translations.
  it.each([
    ['terms_service_tip_2', () => t('service_terms'), JumpTypeEnum.服务条款],
    ['terms_service_tip_3', () => t('privacy_agreenment'), JumpTypeEnum.隐私政策],
    ['特定商取引法', () => '特定商取引法', JumpTypeEnum.日区特定商取引法],
    ['資金決済法に基づく表示', () => '資金決済法に基づく表示', JumpTypeEnum.日区资金结算法],
  ])('row %s opens its document', async (row, title, type) => {
    openPage('AboutPage', AboutPage);
    await settle();
    // Rows named "terms..." are translation keys and are looked up; the Japanese titles are shown
    // as they stand.
    fireEvent.press(screen.getByText(row.startsWith('terms') ? t(row) : row));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'OrvelaWebViewPage',
      params: { title: title(), type },
    });
  });

  it('copies the device id on a long press of the logo', async () => {
    openPage('AboutPage', AboutPage);
    await settle();
    fireEvent(screen.getByTestId('about-logo'), 'longPress');
    await settle();
    // Before the device id is stored each read is a fresh one; the shape is what counts.
    expect(copied).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    expect(screen.getByText(t('copy_successful'))).toBeTruthy();
  });

  it('reports a failed event export as an error and copies nothing', async () => {
    openPage('AboutPage', AboutPage);
    await settle();
    fireEvent.press(screen.getByTestId('about-version'));
    // The export is asynchronous and its dialog follows only after it ends, so two rounds are run,
    // 200 ms of fake time in all.
    await settle();
    await settle();
    expect(screen.getByText(t('Operation_failed'))).toBeTruthy();
    expect(screen.queryByText(t('copy_successful'))).toBeNull();
    expect(copied).toEqual([]);
  });
});

describe('the join-group page', () => {
  it('opens Twitter in the in-app web page and the others outside', async () => {
    openPage('JoinGroupPage', JoinGroupPage);
    await settle();
    // Discord goes through Linking at once, so it is checked without settling; Twitter changes the
    // route, which needs a round first.
    fireEvent.press(screen.getByText('Discord'));
    expect(Linking.openURL).toHaveBeenCalledWith(communityLink('Discord'));
    fireEvent.press(screen.getByText('Twitter'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'OrvelaWebViewPage',
      params: { title: 'Twitter', type: JumpTypeEnum.加入群组, url: communityLink('Twitter') },
    });
    expect(communityLink('Other')).toBe('');
  });
});
