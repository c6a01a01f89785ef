/*
 * Checks the label-to-code maps through plain indexing, the way a caller would read them. A table
 * of hits and misses pins sample codes, two further tests tie the maps to their enums, and the
 * last proves each map is frozen.
 */
import {
  MessageTypeEnum,
  MessageTypeMap,
  MsgType,
  OuterItemTypeEnum,
  OuterItemTypeMap,
  TabKeyToValueMap,
  TabKeyValue,
  WorksTypeMap,
} from '@/services/enums';

type CodeMap = Readonly<Record<string, number | undefined>>;

describe('tracking code maps', () => {
  // Misses cover wrong case ("recommend"), a partial channel id ("int#like") and names an ordinary
  // object would inherit ("toString", "__proto__").
  it.each<[string, string, number | undefined, CodeMap]>([
    ['TabKeyToValueMap', 'RecentUsed', 1505, TabKeyToValueMap],
    ['TabKeyToValueMap', 'None', 1505, TabKeyToValueMap],
    ['TabKeyToValueMap', 'StCharacter', 1521, TabKeyToValueMap],
    ['TabKeyToValueMap', 'recommend', undefined, TabKeyToValueMap],
    ['MessageTypeMap', MsgType.Like, 1504, MessageTypeMap],
    ['MessageTypeMap', 'int#like', undefined, MessageTypeMap],
    ['WorksTypeMap', '他人收藏滤镜', 1501, WorksTypeMap],
    ['WorksTypeMap', '我的滤镜', undefined, WorksTypeMap],
    ['WorksTypeMap', 'toString', undefined, WorksTypeMap],
    ['OuterItemTypeMap', 'constructor', undefined, OuterItemTypeMap],
    ['OuterItemTypeMap', '__proto__', undefined, OuterItemTypeMap],
    ['OuterItemTypeMap', '新版视频模型', 1616, OuterItemTypeMap],
  ])('%s[%s] gives %s', (_name, key, code, map) => {
    expect(map[key]).toBe(code);
  });

  it('maps every home tab key to the code of the same name', () => {
    for (const [key, code] of Object.entries(TabKeyToValueMap)) {
      // RecentUsed has no TabKeyValue member, so looking it up by name would give undefined; it
      // must equal None, 1505.
      expect(code).toBe(
        key === 'RecentUsed' ? TabKeyValue.None : TabKeyValue[key as keyof typeof TabKeyValue],
      );
    }
    expect(TabKeyValue.None).toBe(MessageTypeEnum.FOLLOW_MESSAGE);
  });

  it('has no label for outer posts', () => {
    expect(Object.values(OuterItemTypeMap)).not.toContain(OuterItemTypeEnum.POST);
  });

  it.each([
    ['WorksTypeMap', WorksTypeMap],
    ['MessageTypeMap', MessageTypeMap],
    ['TabKeyToValueMap', TabKeyToValueMap],
    ['OuterItemTypeMap', OuterItemTypeMap],
  ])('%s cannot be changed at run time', (_name, map) => {
    // Object.freeze is shallow, which is enough here because the values are numbers.
    expect(Object.isFrozen(map)).toBe(true);
  });
});
