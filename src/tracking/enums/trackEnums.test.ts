/*
 * Pins the tracking tables by size, by selected values and by the rows they have in common. These
 * words are sent as they stand, so a renamed value or a dropped row would change the reports
 * without a type error here; the tests make such a change visible.
 */
import { AppsflyerEnumEventName } from './AppsflyerEnumEventName';
import * as enums from './trackEnums';

const {
  CreateActionEventEnum,
  DETAIL_ACTIVE_TYPE,
  DETAIL_TAB_TYPE_ENUM,
  FireBaseEventEnum,
  PAGE_STAY_TIME_ENUM,
  SHARE_INFO_ENUM,
  TOOlS_EVENT_TYPE,
} = enums;

/** The label → number rows of a numeric enumeration, without its reverse entries. */
const numericRows = (table: Record<string, string | number>) =>
  Object.entries(table).filter(([, value]) => typeof value === 'number');

describe('the tracking enumerations', () => {
  it('are fourteen tables with a fixed number of rows each', () => {
    // A numeric enum also holds number-to-label entries at run time, so TOOlS_EVENT_TYPE has 30
    // keys for its 15 members. Those two tables are counted by their numeric values only.
    const sizes = Object.fromEntries(
      Object.entries(enums).map(([name, table]) => [
        name,
        name === 'TOOlS_EVENT_TYPE' || name === 'DETAIL_ACTIVE_TYPE'
          ? numericRows(table as unknown as Record<string, number>).length
          : Object.keys(table).length,
      ]),
    );
    // Names are compared as well as sizes, so exporting another runtime value from trackEnums
    // fails here until it is listed. Exported types leave nothing at run time and do not count.
    expect(sizes).toEqual({
      BOTTOM_TABS_ENUM: 5,
      PAGE_STAY_TIME_ENUM: 24,
      LoginPopShowEnum: 4,
      NSFWWarningViewSourceEnum: 2,
      NEW_USER_PROCESS_ENUM: 21,
      TOOlS_EVENT_TYPE: 15,
      DETAIL_ACTIVE_TYPE: 7,
      DETAIL_ACTION_TYPE_ENUM: 7,
      DETAIL_TAB_TYPE_ENUM: 9,
      SHARE_INFO_ENUM: 9,
      SHARE_SUB_ENUM: 11,
      ShARE_TYPE_ENUM: 14,
      CreateActionEventEnum: 23,
      FireBaseEventEnum: 45,
    });
    // 7 head rows, the account-created row, 14 tail rows, 4 social rows and 14 of its own.
    expect(Object.keys(AppsflyerEnumEventName)).toHaveLength(40);
  });

  it.each([
    [FireBaseEventEnum.创建账号, 'create_account'],
    [AppsflyerEnumEventName.注册账号, 'create_account'],
    [DETAIL_TAB_TYPE_ENUM.作品, 'click_workflow_tab'],
    [DETAIL_TAB_TYPE_ENUM.快应用, 'click_swift_ai_tab'],
    [SHARE_INFO_ENUM.快应用, 'on_comfyUI'],
    [PAGE_STAY_TIME_ENUM.高清修复, 'character_repair'],
    [PAGE_STAY_TIME_ENUM.人物修复, 'person_repair'],
    [AppsflyerEnumEventName.收藏, 'activ_collect'],
    [AppsflyerEnumEventName.次日留存, 'retention_2day'],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    [TOOlS_EVENT_TYPE, 1, '去背景'],
    [TOOlS_EVENT_TYPE, 7, 'AI图像增强'],
    [TOOlS_EVENT_TYPE, 15, 'ComfyUI应用'],
    [DETAIL_ACTIVE_TYPE, 1, '创同款'],
    [DETAIL_ACTIVE_TYPE, 7, '关注'],
  ] as [Record<string | number, string | number>, number, string][])(
    'maps %#: %i back to its label %s',
    (table, number, label) => {
      expect(table[number]).toBe(label);
      expect(table[label]).toBe(number);
    },
  );

  it('shares the creation rows, and the login rows but for the account-created key', () => {
    expect(FireBaseEventEnum).toMatchObject(CreateActionEventEnum);
    // Leaves the login rows alone: creation keys, the account-created key and keys unknown to
    // FireBaseEventEnum drop out. The result is a list of pairs, so the comparison below also
    // checks their order.
    const loginRows = (table: Record<string, string>, createdKey: string) =>
      Object.entries(table).filter(
        ([key]) =>
          !Object.hasOwn(CreateActionEventEnum, key) &&
          key !== createdKey &&
          key in FireBaseEventEnum,
      );
    expect(loginRows(AppsflyerEnumEventName, '注册账号')).toEqual(
      loginRows(FireBaseEventEnum, '创建账号'),
    );
    // 7 head rows and 14 tail rows; this also keeps the comparison above from passing on two empty
    // lists.
    expect(loginRows(FireBaseEventEnum, '创建账号')).toHaveLength(21);
    expect(AppsflyerEnumEventName).toMatchObject({
      关注: 'activ_follow',
      点赞: 'activ_like',
      评论: 'activ_comment',
      收藏: 'activ_collect',
    });
    expect(AppsflyerEnumEventName).not.toHaveProperty('文生图创作');
  });
});
