/*
 * Runs both page-location modules against a mounted React Navigation container, to show that they
 * follow the shared navigationRef as it goes from unmounted to a first screen and on to another.
 * The steps build on one another within a single test, so their order matters.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import * as actionLog from './actionLogPageLocation';
import * as pipeline from './pipelinePageLocation';

type Routes = {
  HomePage: undefined;
  Mine: { userID?: string };
  DetailPage: { id: string; type: number };
};

const Stack = createNativeStackNavigator<Routes>();
const Page = () => <Text>page</Text>;

describe('page location over a real navigation container', () => {
  it('follows the focused route', () => {
    // Nothing has been rendered yet, so the reference has no focused route; this check has to come
    // before render.
    expect(pipeline.getPageLocationParams().pageName).toBe('unknown');
    expect(actionLog.getCurrentPageTrackParams({ a: 1 })).toEqual({
      page_name: 'unknown',
      page_type: '',
      page_path: 'unknown',
      a: 1,
    });

    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Mine">
          <Stack.Screen name="HomePage" component={Page} />
          <Stack.Screen name="Mine" component={Page} initialParams={{ userID: 'u42' }} />
          <Stack.Screen name="DetailPage" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // toMatchObject leaves previousPage and params out of the comparison.
    expect(pipeline.getPageLocationParams()).toMatchObject({
      pageName: 'Mine',
      type: 'u42',
      fullPath: 'Mine/userID',
      pageId: 'u42',
    });

    // act flushes the state update that the dispatch causes, so the next read sees DetailPage;
    // type 4 then gives the path word 'Posts'.
    act(() => navigationRef.dispatch(CommonActions.navigate('DetailPage', { id: 'p1', type: 4 })));
    expect(actionLog.getPageLocationParams()).toEqual({
      pageName: 'DetailPage',
      type: 4,
      fullPath: 'DetailPage/Posts',
      params: { id: 'p1', type: 4 },
    });
  });
});
