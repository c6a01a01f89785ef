/*
 * Tests the folder strip and the chip bar of the collection tabs. The strip is mounted in a real
 * navigation stack whose CollectionPage is a stub printing its params, so a press is checked by
 * what the destination receives. The chip bar is tested mainly through collectionTabChips, a plain
 * function of type, ownership and feature switches, plus one rendered press.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import type { CollectionFolder } from '@/module/post/useCollectionStore';
import { featureSwitchFor } from '@/services/config/featureSwitch';
import { i18n, initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { SubListChipsView, collectionTabChips } from '../SubListChipsView';
import { CollectionView, type CollectionViewProps } from './CollectionView';

beforeAll(() => initI18n());

const Stack = createNativeStackNavigator();
/**
 * Stands in for the real page and shows its params as text, which spares these tests the page's
 * own data loading.
 */
function Opened() {
  const { params } = useRoute();
  return <Text testID="opened">{JSON.stringify(params)}</Text>;
}

/**
 * Props override the defaults of type 作品 and no collection. Strip is created once per call,
 * outside the render, so the navigator sees the same component throughout and does not remount it.
 */
function show(props: Partial<CollectionViewProps>) {
  const Strip = () => <CollectionView type="作品" collection={null} {...props} />;
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Strip" component={Strip} />
          <Stack.Screen name="CollectionPage" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

/**
 * Builds a folder with the given number of covers: folder('b', 1, true) is private, is named
 * 'Folder b' and has one cover.
 */
const folder = (id: string, covers: number, isPrivate = false): CollectionFolder => ({
  id,
  name: `Folder ${id}`,
  private: isPrivate,
  covers: Array.from({ length: covers }, (_, i) => ({ url: `https://cdn.test/${id}_${i}.png` })),
});

/**
 * Parses the stub's text back into an object. Params that were undefined are lost in the JSON, so
 * expectations list just the keys that carry a value.
 */
const opened = async () => JSON.parse(screen.getByTestId('opened').props.children) as object;

describe('the folder strip', () => {
  // Collection is null here. The pattern ^folder-f is the check that no folder tile was drawn
  // beside the buttons.
  it('shows only its buttons without folders, and reloads once', () => {
    const refresh = jest.fn();
    show({ refreshCollection: refresh });
    expect(screen.getByRole('button', { name: t('create') })).toBeTruthy();
    expect(screen.queryByTestId(/^folder-f/)).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Folders are passed, so this covers a strip with content whose buttons are hidden; the reload
  // depends on showActions and not on the folders.
  it('without its buttons neither shows them nor reloads', () => {
    const refresh = jest.fn();
    show({ showActions: false, refreshCollection: refresh, collection: [folder('a', 3)] });
    expect(screen.queryByRole('button', { name: t('create') })).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  // Two folders fill a row, so the third leaves one empty half. The five missing covers come from
  // 0 for a, 2 for b and 3 for c.
  it('lays three folders out as a full row and a half row, empty boxes without covers', () => {
    show({ collection: [folder('a', 3), folder('b', 1, true), folder('c', 0)] });
    expect(screen.getAllByTestId('folder-empty-half')).toHaveLength(1);
    // b lacks two covers, c all three.
    expect(screen.getAllByTestId('folder-no-cover')).toHaveLength(5);
    expect(screen.getAllByTestId('folder-private')).toHaveLength(1);
  });

  // The destination type and the label are separate choices: 画板 opens the same type as 我的作品 yet
  // keeps the favourites label.
  it.each([
    ['我的作品', '我的作品', 'All_Works'],
    ['作品', '我的收藏作品', 'All_Favorite'],
    ['模型', '我的收藏模型', 'All_Favorite'],
    ['滤镜', '我的收藏滤镜', 'All_Favorite'],
    ['画板', '我的作品', 'All_Favorite'],
  ] as const)('the "All" button of %s opens %s, labelled %s', async (kind, key, label) => {
    show({ type: kind });
    fireEvent.press(screen.getByRole('button', { name: t(label) }));
    // The id is empty because no single folder is meant; isAll is what tells the page so.
    expect(await opened()).toEqual({
      type: key,
      id: '',
      name: t(label),
      isPrivate: false,
      isAll: true,
    });
  });

  // Unlike the "All" button, a folder passes its own id, name and privacy and no isAll. The
  // strip's type 投稿 is turned into 我的收藏投稿 on the way.
  it('a folder opens its page', async () => {
    show({ type: '投稿', collection: [folder('p', 1, true)] });
    fireEvent.press(screen.getByRole('button', { name: 'Folder p' }));
    expect(await opened()).toEqual({
      type: '我的收藏投稿',
      id: 'p',
      name: 'Folder p',
      isPrivate: true,
    });
  });
});

describe('the chip bar', () => {
  // The tavern45 chip needs both conditions: it is present for the owner in the Official flavour,
  // and absent for another user there or for the owner under GooglePlay or iOS. Order is checked
  // too, because a chip is reported by its index.
  it.each([
    ['作品', true, 'Official', ['Works_Favorite', 'tavern45']],
    ['作品', true, 'GooglePlay', ['Works_Favorite']],
    ['收藏', false, 'Official', ['Works_Favorite', 'models', 'Post', 'ai_tools_4', 'Swtft_App']],
    [
      '收藏',
      true,
      'Official',
      ['Works_Favorite', 'models', 'Post', 'ai_tools_4', 'Swtft_App', 'tavern45'],
    ],
    ['收藏', true, 'iOS', ['Works_Favorite', 'models', 'Post', 'ai_tools_4', 'Swtft_App']],
  ] as const)('%s (own: %s) in the %s flavour shows %j', (type, isMine, flavour, labels) => {
    // Uses the real switches of the flavour, so a change in that configuration can fail these
    // rows.
    const switches = featureSwitchFor(flavour).DigitalPeople;
    expect(collectionTabChips(type, isMine, switches).map((c) => c.label)).toEqual(labels);
  });

  // models is the second chip of 收藏, so pressing it must report index 1 while index 0 is current.
  it('reports the pressed chip', () => {
    const onTabChange = jest.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <SubListChipsView type="收藏" current={0} onTabChange={onTabChange} isMine />
      </I18nextProvider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: t('models') }));
    expect(onTabChange).toHaveBeenCalledWith(1);
  });
});
