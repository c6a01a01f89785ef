/*
 * Checks share entries from the press to the options handed to the native share. Most tests render
 * a row of entries inside the overlay providers, press one by its visible title and read the calls
 * recorded by the fake share; the Android cases load the channel functions for that platform and
 * call them directly. Toasts are looked up on the screen, which is why the providers are needed
 * around the row. Mocks and the tracking records are shared by the tests, so the hooks clear them
 * around each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';
import { __shareCalls } from '../../../jest/share';

import { loadOn } from '../../../jest/platform';

import type { ShareImageConfig } from '@/module/share/shareKeys';
import { useShareEntrance } from '@/module/share/useShareEntrance';

import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { ShareChannelItem } from './ShareChannelItem';
import { logger } from '@/native/logger/memory';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

/**
 * Holds a blank as well as query separators, so a test can tell an encoded address from an
 * untouched one.
 */
const PICTURE = 'https://dl.test/a b.png?x=1&y=2';
const VIDEO = 'https://cdn.test/wave.mp4';

/**
 * The share type and the empty id are fixed here; a test varies only the keys and the picture
 * config.
 */
function Row({ keyList, imgConfig }: { keyList: string[]; imgConfig?: ShareImageConfig }) {
  const { configList } = useShareEntrance({
    shareType: ShareType.Filter,
    id: '',
    keyList,
    imgConfig,
  });
  return (
    <View>
      {configList.map((item, i) => (
        <ShareChannelItem key={i} item={item} />
      ))}
    </View>
  );
}

const open = (keyList: string[], imgConfig?: ShareImageConfig) =>
  render(
    <OverlayProviders>
      <Row keyList={keyList} imgConfig={imgConfig} />
    </OverlayProviders>,
  );
// Each entry is named by its one visible text.
const titles = () =>
  screen.getAllByRole('button').map((b) => String(within(b).getByText(/\S/).props.children));
/**
 * Finds the button by its exact accessible name, so a title shown twice or not at all fails the
 * test at once.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeAll(() => initI18n());
beforeEach(() => {
  // The preset's Linking is one jest.fn for the whole file.
  jest.clearAllMocks();
  // Click records must start from none: the order test below counts them at the moment of the
  // press.
  resetTrackSink();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetTrackSink();
  // Undoes the logger and clipboard spies, so a later test starts from the real functions again.
  jest.restoreAllMocks();
});

describe('share entries', () => {
  it('lists the known keys in the given order and drops the others', () => {
    // Keys are matched by case: "facebook" is dropped like the unknown key, while "Facebook" at
    // the end is kept, so five keys give three entries.
    open(['WhatsApp', 'reportDigital', 'facebook', 'more', 'Facebook']);
    expect(titles()).toEqual(['WhatsApp', t('More_Methods'), t('facebook')]);
  });

  it('runs the entry, then hides, and reports the click', () => {
    const order: string[] = [];
    const item = {
      title: 'Pinterest',
      tag: 'channel' as const,
      icon: null,
      // Notes how many clicks were already recorded when the action runs; a count of 1 proves that
      // the report comes before the action.
      onPress: () => order.push(`press after ${frontRecords('click').length} clicks`),
      entityName: 'USER_ACTION_PINTEREST_SHARE_BUTTON' as const,
    };
    render(<ShareChannelItem item={item} hide={() => order.push('hide')} />);
    press('Pinterest');
    expect(order).toEqual(['press after 1 clicks', 'hide']);
    expect(frontRecords('click')).toEqual([
      expect.objectContaining({
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_PINTEREST_SHARE_BUTTON',
      }),
    ]);
  });

  // The picture is the filter's link; its blank is encoded, its separators stay.
  const LINK = 'https://dl.test/a%20b.png?x=1&y=2';
  // Each row gives a title to press, the picture config and the expected options. Where both a
  // picture and a video are given, the video is expected to win. The blank in an address becomes
  // %20, while "?", "&" and "=" stay as they are.
  it.each([
    [
      'Facebook shares the link',
      'Facebook',
      { imgUrl: PICTURE },
      { social: 'facebook', appId: '', url: LINK, message: '' },
    ],
    [
      'Facebook shares the video',
      'Facebook',
      { imgUrl: PICTURE, videoUrl: VIDEO },
      { social: 'facebook', url: VIDEO },
    ],
    [
      'Facebook shares a video without a link',
      'Facebook',
      { videoUrl: 'https://cdn.test/a b.mp4' },
      { social: 'facebook', url: 'https://cdn.test/a%20b.mp4' },
    ],
    [
      'Instagram shares the link as text',
      'Instagram',
      { imgUrl: PICTURE },
      { social: 'instagram', message: LINK, type: 'text/plain' },
    ],
    [
      'Instagram shares the video',
      'Instagram',
      { imgUrl: PICTURE, videoUrl: VIDEO },
      { social: 'instagram', backgroundVideo: VIDEO },
    ],
    [
      'WhatsApp sends the link',
      'WhatsApp',
      { imgUrl: PICTURE },
      { social: 'whatsapp', message: '', url: LINK, whatsAppNumber: '*', type: 'image/*' },
    ],
  ])('%s', (_name, title, imgConfig, options) => {
    open(['Facebook', 'Instagram', 'WhatsApp'], imgConfig);
    press(title);
    // This comparison ignores keys whose value is undefined but fails on any other extra key, so a
    // row can leave out options that are merely unset.
    expect(__shareCalls()).toEqual([{ kind: 'shareSingle', options }]);
  });

  it('hands the share text to the system sheet for more', () => {
    open(['more'], { imgUrl: PICTURE });
    press(t('More_Methods'));
    // Here the address goes into the message with its blank unencoded, unlike the links of the
    // single channels, and the separate url stays empty.
    expect(__shareCalls()).toEqual([
      {
        kind: 'open',
        options: expect.objectContaining({
          message: t('ShareContent', { type: t('ai_tools_4'), URL: PICTURE }),
          url: '',
        }),
      },
    ]);
  });

  it.each([
    ['a channel without a link', ['Instagram', 'Facebook'], {}],
    ['Pinterest off Android', ['Pinterest'], { imgUrl: PICTURE }],
  ])('reports missing data for %s', async (_name, keyList, imgConfig) => {
    open(keyList, imgConfig);
    // Presses every entry before looking for the message. The search accepts exactly one match, so
    // two failing channels must still leave a single message on the screen.
    for (const title of titles()) press(title);
    expect(await screen.findByText(t('Data_Anomaly'))).toBeTruthy();
    expect(__shareCalls()).toEqual([]);
  });

  describe('on Android', () => {
    // The channels and the fake are required in the same load, so the calls are read from the fake
    // that was loaded along with them.
    const android = () =>
      loadOn({ os: 'android' }, () => ({
        channels:
          require('@/module/share/shareChannels') as typeof import('@/module/share/shareChannels'),
        fake: require('../../../jest/share') as typeof import('../../../jest/share'),
      }));

    it.each([
      ['another object carries the share text', 'w1', 'TEXT'],
      ['one’s own profile goes without text', 'me', ''],
    ])('Facebook: %s', (_name, id, message) => {
      const { channels, fake } = android();
      fake.__resetShare();
      // The message depends on comparing id with myId: "w1" against "me" keeps the text, and "me"
      // against "me" empties it.
      channels.shareToFacebook({ txtData: 'TEXT', linkData: 'https://x.test/u', id, myId: 'me' });
      expect(fake.__shareCalls()).toEqual([
        {
          kind: 'shareSingle',
          options: {
            social: 'facebook',
            appId: '',
            title: '#Orvela#',
            message,
            url: 'data:image/png;base64,',
          },
        },
      ]);
    });

    it('Pinterest pins the picture unencoded with the share text as message and title', () => {
      const { channels, fake } = android();
      fake.__resetShare();
      fake.__failShare();
      // The result is compared without waiting, so true has to come back at once and cannot tell
      // how the share ended.
      expect(
        channels.shareToPinterest({
          txtData: 'TEXT',
          linkData: '',
          imgConfig: { imgUrl: PICTURE },
        }),
      ).toBe(true);
      expect(fake.__shareCalls()).toEqual([
        {
          kind: 'shareSingle',
          options: { social: 'pinterest', title: 'TEXT', message: 'TEXT', url: PICTURE },
        },
      ]);
    });
  });

  it('copies the share text, and hands the chat entry to its page', async () => {
    // The mocked clipboard resolves to true, so the success message can be awaited without a real
    // clipboard.
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const gotoSelectMsg = jest.fn();
    // A row of its own, because the chat entry needs a callback that the shared row does not pass,
    // and the copied text needs an id to look for.
    function ChatRow() {
      const { configList } = useShareEntrance({
        shareType: ShareType.Digital,
        id: 'c1',
        keyList: ['shareChat', 'copyLink'],
        gotoSelectMsg,
      });
      return (
        <View>
          {configList.map((item, i) => (
            <ShareChannelItem key={i} item={item} />
          ))}
        </View>
      );
    }
    render(
      <OverlayProviders>
        <ChatRow />
      </OverlayProviders>,
    );
    expect(titles()).toEqual([t('Share_Chat'), t('copy_link')]);
    press(t('copy_link'));
    // Only the presence of the object's id is checked, leaving the wording of the copied text free
    // to change.
    expect(set.mock.calls[0]?.[0]).toContain('c1');
    expect(await screen.findByText(t('copy_successful'))).toBeOnTheScreen();
    press(t('Share_Chat'));
    expect(gotoSelectMsg).toHaveBeenCalledTimes(1);
  });
});
