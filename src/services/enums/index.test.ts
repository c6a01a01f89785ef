/*
 * Samples the shared enumerations through the index, concentrating on numbering that is easy to
 * break. Numeric enums are looked up in both directions, including negative values and gaps,
 * whereas plain maps must offer no way back from value to name. Enumerations with matching member
 * names are compared as well, since their numbers differ.
 */
import {
  ComponentType,
  ErrorCode,
  GPT_MODEL,
  Green,
  GuestType,
  JumpTypeEnum,
  LOGIN_TYPE,
  NSFW,
  NSFWRating,
  ObjType,
  PUSH_TYPE_ENUM,
  PublicWorks,
  PublicWorksBody,
  Source_Type,
  TagCateType,
  TAST_TYPE,
  THIRD_LOGIN_TYPE,
  TRACK_EVENT,
  ADFirebaseConstEnum,
} from '@/services/enums';

/**
 * Loose enough to index any of the enums by number or by name, which their own types would refuse
 * for arbitrary keys.
 */
type NumericEnum = Record<string | number, string | number>;

describe('numeric enumerations', () => {
  it.each<[string, NumericEnum, number, string]>([
    ['ObjType', ObjType, -11001, 'CreateFlow'],
    ['ObjType', ObjType, -10000, 'Unknown'],
    ['ObjType', ObjType, 14, 'BadQuickApp'],
    ['ErrorCode', ErrorCode, -10003, 'RESPONSE_DATA_ERROR'],
    ['ErrorCode', ErrorCode, 70026, 'TASK_SENSITIVE_WORDS'],
    ['Green', Green, -1, 'Default'],
    ['ComponentType', ComponentType, -1, 'UNKNOWN'],
    ['TagCateType', TagCateType, 6, '酒吧'],
    ['LOGIN_TYPE', LOGIN_TYPE, 16, 'TOURIST'],
    ['GuestType', GuestType, 16, '游客标识'],
    ['PUSH_TYPE_ENUM', PUSH_TYPE_ENUM, 10000, '体力推送'],
    ['JumpTypeEnum', JumpTypeEnum, 5, '跳转H5'],
    ['TAST_TYPE', TAST_TYPE, 4, 'extra图片超分'],
    ['Source_Type', Source_Type, 27, 'AI写真作品高清修复'],
  ])('%s: %i looks up %s and back', (_name, table, value, member) => {
    expect(table[value]).toBe(member);
    expect(table[member]).toBe(value);
  });

  // These numbers are gaps in the sequences; LOGIN_TYPE, for instance, goes from 6 to 9.
  // Renumbering members consecutively would fill them and fail here.
  it.each<[string, NumericEnum, number[]]>([
    ['LOGIN_TYPE', LOGIN_TYPE, [5, 7, 8, 10, 11, 12, 13, 14]],
    ['PUSH_TYPE_ENUM', PUSH_TYPE_ENUM, [5, 6, 8]],
    ['ComponentType', ComponentType, [5]],
  ])('%s: values that are no member look up nothing', (_name, table, values) => {
    for (const value of values) expect(table[value]).toBeUndefined();
  });

  it('lists both the numbers and the member names', () => {
    expect(Object.values(NSFW)).toEqual(
      expect.arrayContaining([0, 1, 2, 'Default', 'Explicit', 'Safe']),
    );
    // Three members give six values, because each contributes its number and, through the reverse
    // entry, its name.
    expect(Object.values(NSFW)).toHaveLength(6);
  });

  // Passing a member of one enumeration where its namesake is expected changes the meaning:
  // Private is 1 in PublicWorks but 2 in PublicWorksBody.
  it.each([
    ['NSFW/NSFWRating Explicit', NSFW.Explicit, 1, NSFWRating.Explicit, 2],
    ['NSFW/NSFWRating Safe', NSFW.Safe, 2, NSFWRating.Safe, 0],
    ['PublicWorks/PublicWorksBody Private', PublicWorks.Private, 1, PublicWorksBody.Private, 2],
  ])('%s keep their own numbering', (_name, a, aValue, b, bValue) => {
    expect([a, b]).toEqual([aValue, bValue]);
  });
});

describe('plain maps', () => {
  it.each<[string, Record<string | number, unknown>, string | number]>([
    ['THIRD_LOGIN_TYPE', THIRD_LOGIN_TYPE, 4],
    ['GPT_MODEL', GPT_MODEL, 'GPT-4-Turbo-1106'],
    ['TRACK_EVENT', TRACK_EVENT, 'log_actions'],
    ['ADFirebaseConstEnum', ADFirebaseConstEnum, 'ad_banner_close'],
  ])('%s has no lookup from value to name', (_name, table, value) => {
    // The value 4 belongs to FACEBOOK in THIRD_LOGIN_TYPE, yet a plain object has no key 4, so the
    // lookup is undefined.
    expect(table[value]).toBeUndefined();
  });

  it('TRACK_EVENT values are the lower-cased names but for two', () => {
    const exceptions = {
      GENERATE_VARIATIONS: 'generate_Variations',
      SEARCH: 'log_action_front_search',
    };
    for (const [name, value] of Object.entries(TRACK_EVENT)) {
      // A listed exception wins, and any other name must equal its own lower-cased form. A new
      // event that breaks the pattern fails until it is added to the exceptions.
      expect(value).toBe(exceptions[name as keyof typeof exceptions] ?? name.toLowerCase());
    }
    expect(TRACK_EVENT.GENERATE_VARIATIONS).toBe('generate_Variations');
  });
});
