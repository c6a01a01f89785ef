/*
 * Checks the property record built for each event: its full set of fields, the mapping from the
 * caller's record, the values shared from storage and routes, and the fallbacks for unusable
 * input. Stored values and routes reach the record through a context cached in the module, so
 * several tests change a source and build again to see that the cache follows. Two tests go
 * further, one mounting a real navigator to supply a page id and one loading the modules per
 * platform.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOn } from '../../../jest/platform';
import { logger } from '@/native/logger/memory';
import { navigationRef } from '@/services/navigation/navigationRef';
import { AppValue, DeviceValues } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';

import { buildTrackEventProperties } from './buildProperties';
import { RouteRecorder } from './RouteRecorder';

/**
 * The order matters, because `Object.keys` gives the fields as the builder inserts them. A new
 * field has to go in the same place here and in the builder.
 */
const FIELDS = [
  'device_os',
  'device_name',
  'page_life_id',
  'country_code',
  'ip',
  'app_id',
  'page_location',
  'page_id',
  'front_operation',
  'ref_page_location',
  'entity_type',
  'entity_name',
  'entity_path',
  'entity_location',
  'obj_id',
  'obj_type',
  'obj_pt',
  'position',
  'session_id',
  'request_id',
  'search_keyword',
  'en_search_keyword',
  'sensitive_words',
  'canary',
  'obj_info',
  'package_name',
  'model_group',
];

beforeEach(() => {
  mmkv.clearAll();
  // Besides emptying the routes this raises the recorder's version, which makes the next build
  // drop the context cached by the test before.
  RouteRecorder.initialize(undefined);
});

describe('buildTrackEventProperties', () => {
  it('fills every field, in order, for an event without a record', () => {
    const properties = buildTrackEventProperties();
    expect(Object.keys(properties)).toEqual(FIELDS);
    expect(properties).toEqual({
      device_os: DeviceValues.DEVICE_OS,
      device_name: DeviceValues.DEVICE_NAME,
      page_life_id: '',
      country_code: '',
      ip: '',
      app_id: AppValue.appID,
      page_location: '',
      page_id: '',
      front_operation: '',
      ref_page_location: '',
      entity_type: '',
      entity_name: '',
      entity_path: '',
      entity_location: '',
      obj_id: '',
      obj_type: 0,
      obj_pt: '',
      position: '',
      session_id: '',
      request_id: '',
      search_keyword: '',
      en_search_keyword: '',
      sensitive_words: '',
      canary: '',
      obj_info: {},
      package_name: AppValue.packageName,
      model_group: [],
    });
  });

  // Numbers in text fields become text (12 gives "12", 3 gives "3"), while `objType` stays a
  // number. The caller's keys must match letter for letter, `searchKeywored` included, or the
  // property falls back to "".
  it('maps each field of the caller record to its property', () => {
    const properties = buildTrackEventProperties({
      entityType: 'home_module',
      entityName: 'HOME_SEARCH_BUTTON',
      entityPath: 'HomePage',
      entityLocation: 'homeB, search_bar',
      objId: 12,
      objType: 4,
      objPt: 'pt1',
      position: 3,
      sessionId: 's1',
      requestId: 'r1',
      searchKeywored: '猫',
      enSearchKeywored: 'cat',
      sensitiveWords: 'w',
      obj_info: { use_agent: true },
      model_group: [1, 2],
      pageId: 'p9',
      frontOperation: 'click',
    });
    expect(properties).toMatchObject({
      page_id: 'p9',
      front_operation: 'click',
      entity_type: 'home_module',
      entity_name: 'HOME_SEARCH_BUTTON',
      entity_path: 'HomePage',
      entity_location: 'homeB, search_bar',
      obj_id: '12',
      obj_type: 4,
      obj_pt: 'pt1',
      position: '3',
      session_id: 's1',
      request_id: 'r1',
      search_keyword: '猫',
      en_search_keyword: 'cat',
      sensitive_words: 'w',
      obj_info: { use_agent: true },
      model_group: [1, 2],
    });
  });

  it('reads the start id, the country and the routes the navigator recorded', () => {
    mmkv.set(MMKVKeys.START_UNIQUEID, '1700000000123');
    mmkv.set(MMKVKeys.USER_CURRENT_COUNTRY_CODE, 'JP');
    RouteRecorder.initialize('HomePage');
    RouteRecorder.updateRoutes('DetailPage');
    expect(buildTrackEventProperties()).toMatchObject({
      page_life_id: '1700000000123',
      country_code: 'JP',
      page_location: 'DetailPage',
      ref_page_location: 'HomePage',
    });
    // The context was already built by the line before, so this write has to discard it. The value
    // is now a number, which the builder reads when the text lookup finds nothing.
    mmkv.set(MMKVKeys.START_UNIQUEID, 1700000000456);
    expect(buildTrackEventProperties().page_life_id).toBe('1700000000456');
  });

  // Only a JSON record gives pairs. Lists, null and broken text give "" so that a bad stored value
  // cannot stop an event. An empty text is not treated as missing: it goes to the parser, fails
  // there and ends as "" too.
  it.each([
    ['nothing stored', undefined, ''],
    [
      'two entries',
      '{"app_canary_prev":"B","app_character_recommend":"A"}',
      'app_canary_prev:B,app_character_recommend:A',
    ],
    ['an empty record', '{}', ''],
    ['a list', '[1,2]', ''],
    ['null', 'null', ''],
    ['text that is not JSON', '{"app_canary_prev":', ''],
    ['an empty text', '', ''],
  ])('gives the canary of %s', (_label, stored, canary) => {
    // Text that cannot be parsed is reported as a warning, which is kept out of the test output
    // here.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    if (stored !== undefined) mmkv.set(MMKVKeys.SERVICE_CONFIG, stored);
    expect(buildTrackEventProperties().canary).toBe(canary);
    warn.mockRestore();
  });

  it('follows a change of the stored configuration', () => {
    mmkv.set(MMKVKeys.SERVICE_CONFIG, '{"a":"A"}');
    expect(buildTrackEventProperties().canary).toBe('a:A');
    // Two caches must give way: the context is dropped by the store's change listener, and the
    // parsed canary because the text differs from the last one.
    mmkv.set(MMKVKeys.SERVICE_CONFIG, '{"a":"B"}');
    expect(buildTrackEventProperties().canary).toBe('a:B');
  });

  // The types forbid these values, hence the cast below, but a caller can still pass them at run
  // time. Each field falls back on its own: "13" becomes 13, while a list given as details becomes
  // {}.
  it.each([
    ['a number where a text belongs', { entityName: 5 }, 'entity_name', '5'],
    ['a record where a text belongs', { objId: { id: 1 } }, 'obj_id', ''],
    ['a text where the kind belongs', { objType: '13' }, 'obj_type', 13],
    ['a list where the details belong', { obj_info: [1] }, 'obj_info', {}],
    ['a text where the models belong', { model_group: 'x' }, 'model_group', []],
    ['an empty page id', { pageId: '' }, 'page_id', ''],
  ])('never breaks on %s', (_label, data, field, value) => {
    expect(buildTrackEventProperties(data as never)[field as 'obj_id']).toEqual(value);
  });

  it('takes the page id of the route shown when the record has none', () => {
    type Routes = { HomePage: undefined; TaskProgressPage: { taskType: number } };
    const Stack = createNativeStackNavigator<Routes>();
    const Page = () => <Text>page</Text>;
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomePage" component={Page} />
          <Stack.Screen name="TaskProgressPage" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The page id here comes from the route's `taskType`, so 33 is expected as "33". It is looked
    // up for each event and is not part of the cached context.
    act(() => navigationRef.dispatch(CommonActions.navigate('TaskProgressPage', { taskType: 33 })));
    expect(buildTrackEventProperties().page_id).toBe('33');
    // An empty page id counts as none, so the shown route still supplies it; a non-empty one wins
    // over the route.
    expect(buildTrackEventProperties({ pageId: '' }).page_id).toBe('33');
    expect(buildTrackEventProperties({ pageId: 'own' }).page_id).toBe('own');
    view.unmount();
  });

  it.each(['android', 'ios', 'web'] as const)(
    'reports the operating system the build identity gives on %s',
    (os) => {
      // Both modules are required inside the callback, so the record and the expected value come
      // from the same platform load rather than from the imports above.
      const [properties, deviceOS] = loadOn({ os, deviceName: 'Pixel' }, () => [
        require('./buildProperties').buildTrackEventProperties(),
        require('@/services/config').DeviceValues.DEVICE_OS,
      ]);
      expect(properties.device_os).toBe(deviceOS);
      expect(properties.device_name).toBe('Pixel');
      // On web only the agreement with `DEVICE_OS` is checked, not a particular name.
      if (os !== 'web') expect(properties.device_os).toBe(os);
    },
  );
});
