import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { ListBenchPage } from './ListBenchPage';
import { createPaintTracker } from './ListBenchProbe';

const Stack = createNativeStackNavigator();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListBenchPage', () => {
  it.each(['masonry', 'flat'])('shows the first page of cards in %s mode', (mode) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ListBenchPage" component={ListBenchPage} initialParams={{ mode }} />
        </Stack.Navigator>
      </NavigationContainer>,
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
