/*
 * Renders the profile's top bar inside a two-screen stack and checks which buttons and red point
 * appear for each mix of owner, review mode and waiting messages, and what a press does. The
 * navigator is needed for the shop test, which reads the current route through navigationRef, the
 * ref the container is given here. Buttons are found by their translated labels, so i18n has to be
 * started first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMessageStore } from '@/module/message/useMessageStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { EntityName, TrackEventService } from '@/tracking';

import { TopHeaderView, type TopHeaderViewProps } from './TopHeaderView';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Shop = () => <Text>shop page</Text>;

/**
 * Page is made per call and closes over the props, because the stack renders the component itself.
 * The handlers come before props in the spread, so a test can replace them.
 */
function header(props: Partial<TopHeaderViewProps> = {}) {
  const handlers = { gotoShare: jest.fn(), openDrawer: jest.fn() };
  const Page = () => <TopHeaderView {...handlers} {...props} />;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mine" component={Page} />
          <Stack.Screen name="DecorationMallPage" component={Shop} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return handlers;
}

const shown = (name: string) => screen.queryByRole('button', { name: t(name) }) !== null;
/**
 * Only whether the number is above zero matters: 1 and 3 both set the flag.
 */
const setUnread = (like: number) =>
  act(() =>
    useMessageStore.setState({
      hasUnreadMessage: like > 0,
    }),
  );

beforeAll(() => initI18n());
beforeEach(() => setUnread(0));

describe('the top bar of the profile', () => {
  // Review mode takes away the shop and more buttons; ownership alone decides between menu and
  // back.
  it.each([
    // own, review mode, menu, back, shop, more
    [true, false, true, false, true, true],
    [true, true, true, false, false, false],
    [false, false, false, true, false, true],
    [false, true, false, true, false, false],
  ])('own %s, review mode %s', (isMine, isReviewMode, menu, back, shop, more) => {
    header({ isMine, isReviewMode });
    // The order follows the columns menu, back, shop, more; the more button goes by its share
    // label.
    expect([
      shown('a11y_open_menu'),
      shown('back'),
      shown('shop'),
      shown('a11y_share_profile'),
    ]).toEqual([menu, back, shop, more]);
  });

  it.each([
    // unread messages, reward waiting, red point
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('unread %s, reward %s: red point %s', (unread, isRedPoint, dot) => {
    setUnread(unread ? 1 : 0);
    header({ isMine: true, isRedPoint });
    expect(screen.queryByTestId('profile-menu-dot') !== null).toBe(dot);
  });

  it('follows the unread flag while open', () => {
    header({ isMine: true });
    expect(screen.queryByTestId('profile-menu-dot')).toBeNull();
    // Set after rendering, so the red point can appear only through the store subscription.
    setUnread(3);
    expect(screen.getByTestId('profile-menu-dot')).toBeTruthy();
  });

  it("shows no red point on another user's profile", () => {
    setUnread(2);
    // Both causes are present, yet the red point belongs to the menu button, which this page
    // lacks.
    header({ isMine: false, isRedPoint: true });
    expect(screen.queryByTestId('profile-menu-dot')).toBeNull();
  });

  it('runs the menu and more handlers', async () => {
    const { openDrawer, gotoShare } = header({ isMine: true });
    fireEvent.press(screen.getByRole('button', { name: t('a11y_share_profile') }));
    expect(gotoShare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('a11y_open_menu') }));
    // The menu button is debounced.
    await waitFor(() => expect(openDrawer).toHaveBeenCalledTimes(1));
  });

  it('reports the shop click before the shop opens', () => {
    const order: string[] = [];
    // The route is noted at the moment of the click report: Mine at that point shows that tracking
    // ran ahead of navigation.
    const clicks = jest.spyOn(TrackEventService, 'trackClick').mockImplementation((data) => {
      order.push(`click ${data.entityName} on ${navigationRef.getCurrentRoute()?.name}`);
    });
    header({ isMine: true });
    fireEvent.press(screen.getByRole('button', { name: t('shop') }));
    order.push(`then ${navigationRef.getCurrentRoute()?.name}`);
    expect(order).toEqual([
      `click ${EntityName.MALL_ENTER_DECORATION_LIST} on Mine`,
      'then DecorationMallPage',
    ]);
    clicks.mockRestore();
  });
});
