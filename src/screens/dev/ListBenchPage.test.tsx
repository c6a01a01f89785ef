import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n, initI18n } from '@/services/i18n';

import { ListBenchPage } from './ListBenchPage';
import { createPaintTracker } from './ListBenchProbe';

const Stack = createNativeStackNavigator();

beforeAll(() => initI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListBenchPage', () => {
  it.each(['masonry', 'flat'])('shows the first page of cards in %s mode', (mode) => {
    render(
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ListBenchPage" component={ListBenchPage} initialParams={{ mode }} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.queryByText('#21')).toBeNull();
  });
});

describe('createPaintTracker', () => {
  it('resolves after the paint that follows the first card at or past the index', async () => {
    const tracker = createPaintTracker();
    const done = jest.fn();
    void tracker.waitFor(20, performance.now()).then(done);
    tracker.mounted(19);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(done).not.toHaveBeenCalled();

    tracker.mounted(21);
    tracker.mounted(22);
    await act(() => jest.runAllTimersAsync());
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeGreaterThanOrEqual(0);
  });
});
