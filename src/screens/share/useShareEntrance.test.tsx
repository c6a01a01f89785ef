import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share, View } from 'react-native';

import { loadOn } from '../../../jest/platform';

import type { ShareImageConfig } from '@/module/share/shareKeys';
import { useShareEntrance } from '@/module/chat/useShareEntrance';

import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { ShareItem } from './ShareItem';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

const PICTURE = 'https://dl.test/a b.png?x=1&y=2';
const VIDEO = 'https://cdn.test/wave.mp4';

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
        <ShareItem key={i} item={item} />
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
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  // The preset's Linking is one jest.fn for the whole file.
  jest.clearAllMocks();
  resetTrackSink();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  resetTrackSink();
  jest.restoreAllMocks();
});

describe('share entries', () => {
  it('lists the known keys in the given order and drops the others', () => {
    open(['WhatsApp', 'reportDigital', 'facebook', 'more', 'Facebook']);
    expect(titles()).toEqual(['WhatsApp', t('More_Methods'), t('facebook')]);
  });

  it('runs the entry, then hides, and reports the click', () => {
    const order: string[] = [];
    const item = {
      title: 'Pinterest',
      tag: 'channel' as const,
      icon: null,
      onPress: () => order.push(`press after ${frontRecords('click').length} clicks`),
      entityName: 'USER_ACTION_PINTEREST_SHARE_BUTTON' as const,
    };
    render(<ShareItem item={item} hide={() => order.push('hide')} />);
    press('Pinterest');
    expect(order).toEqual(['press after 1 clicks', 'hide']);
    expect(frontRecords('click')).toEqual([
      expect.objectContaining({
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_PINTEREST_SHARE_BUTTON',
      }),
    ]);
  });

  it.each([
    [
      'Facebook shares the picture',
      'Facebook',
      { imgUrl: PICTURE },
      'https://www.facebook.com/sharer/sharer.php?u=' + encodeURIComponent(PICTURE),
    ],
    [
      'Facebook shares the video',
      'Facebook',
      { imgUrl: PICTURE, videoUrl: VIDEO },
      'https://www.facebook.com/sharer/sharer.php?u=' + encodeURIComponent(VIDEO),
    ],
    [
      'WhatsApp sends the link',
      'WhatsApp',
      { videoUrl: VIDEO },
      'https://wa.me/?text=' + encodeURIComponent(VIDEO),
    ],
  ])('%s', (_name, title, imgConfig, url) => {
    open(['Facebook', 'WhatsApp'], imgConfig);
    press(title);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('hands the share text to the system sheet for more, and Instagram the video', () => {
    open(['more', 'Instagram'], { videoUrl: VIDEO });
    press(t('More_Methods'));
    press('Instagram');
    expect(share.mock.calls).toEqual([
      [{ message: t('ShareContent', { type: t('ai_tools_4'), URL: VIDEO }) }],
      [{ url: VIDEO, message: VIDEO }],
    ]);
  });

  it.each([
    ['a channel without an address', ['WhatsApp', 'Instagram', 'Facebook'], {}],
    ['Pinterest off Android', ['Pinterest'], { imgUrl: PICTURE }],
  ])('reports missing data for %s', async (_name, keyList, imgConfig) => {
    open(keyList, imgConfig);
    for (const title of titles()) press(title);
    expect(await screen.findByText(t('Data_Anomaly'))).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('pins the picture address on Android', () => {
    const android = loadOn({ os: 'android' }, () => ({
      shareToPinterest: (
        require('@/module/share/shareChannels') as typeof import('@/module/share/shareChannels')
      ).shareToPinterest,
      Linking: (require('react-native') as typeof import('react-native')).Linking,
    }));
    // Left pending so the award request stays out: only the address is checked here.
    const pin = jest.spyOn(android.Linking, 'openURL').mockReturnValue(new Promise(() => {}));
    expect(
      android.shareToPinterest({ txtData: '', linkData: '', imgConfig: { imgUrl: PICTURE } }),
    ).toBe(true);
    const q = encodeURIComponent(PICTURE);
    expect(pin.mock.calls).toEqual([
      [`https://www.pinterest.com/pin/create/button/?url=${q}&media=${q}&description=`],
    ]);
  });

  it('copies the share text, and hands the chat entry to its page', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const gotoSelectMsg = jest.fn();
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
            <ShareItem key={i} item={item} />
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
    expect(set.mock.calls[0]?.[0]).toContain('c1');
    expect(await screen.findByText(t('copy_successful'))).toBeOnTheScreen();
    press(t('Share_Chat'));
    expect(gotoSelectMsg).toHaveBeenCalledTimes(1);
  });
});
