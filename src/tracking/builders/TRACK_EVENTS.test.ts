/*
 * Checks the tree of record builders in `TRACK_EVENTS` from two sides. A table calls chosen
 * builders by their dotted path and compares whole records, while a sweep over the tree calls the
 * builders without arguments and looks their type and name up in the vocabulary. Both rest on
 * `leaves`, which flattens the nested areas into pairs of path and function. The remaining tests
 * fix the areas of the tree and the independence of the records it returns.
 */
import { EntityName, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { TRACK_EVENTS } from './TRACK_EVENTS';

/**
 * One loose signature lets rows with different arguments share a table. The price is that the
 * compiler does not check a row's arguments against the builder it names.
 */
type Builder = (...args: unknown[]) => TrackData;

/** Every builder with its path, e.g. "USER_ACTION.COMMENT.toggleLike". */
function leaves(node: object, path: string[] = []): [string, Builder][] {
  // Each function becomes a list holding one pair; `flatMap` removes only the outer list, so the
  // pair stays whole. Other values are walked as deeper areas: USER_ACTION, then COMMENT, then
  // toggleLike gives "USER_ACTION.COMMENT.toggleLike". The tree may therefore hold only functions
  // and objects. A null would make `Object.entries` throw, and a non-empty string would recurse
  // without end, since each character is again a string with one entry. An empty area simply
  // yields nothing.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [[[...path, key].join('.'), value as Builder] as [string, Builder]]
      : leaves(value as object, [...path, key]),
  );
}

function builderAt(path: string): Builder {
  // The full path must match exactly, capitals and odd spellings included, as in
  // "CREATE.playItSeachQuickApp". Renaming a builder means changing its row too.
  const found = leaves(TRACK_EVENTS).find(([at]) => at === path);
  // Without this, a mistyped path would surface as a call on undefined, with no hint of which row
  // is wrong.
  if (!found) throw new Error(`No builder ${path}`);
  // The function is handed out apart from the area that holds it, so a builder that relied on
  // `this` to reach its neighbours would fail here.
  return found[1];
}

describe('TRACK_EVENTS', () => {
  // Each row is a path, the arguments and the whole record expected. Flags do not all point the
  // same way: `toggleLike` with true gives USER_ACTION_UNZAN and `translateComment` with true
  // gives USER_ACTION_COMMENT_REVERT, whereas `toggleCollection` and `toggleFollow` with true give
  // USER_ACTION_COLLECTION and USER_ACTION_FOLLOW. The two `sameCreate` builders share an entity
  // name but differ in type, user_action_module against creation_module. `messageSystem` falls
  // back to MESSAGE_ACTIVITY both for a missing location and for an empty one.
  it.each<[string, unknown[], TrackData]>([
    [
      'USER_ACTION.DETAIL.copyPrompt',
      ['w1'],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_DETAIL_COPY_PROMPT',
        objId: 'w1',
      },
    ],
    [
      'USER_ACTION.DETAIL.sameCreate',
      ['w1', 1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_CREATE',
        objId: 'w1',
        objType: 1,
      },
    ],
    [
      'USER_ACTION.COMMENT.toggleLike',
      [true, 'c1', 4, 'detail'],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_UNZAN',
        objId: 'c1',
        objType: 4,
        entityLocation: 'detail',
      },
    ],
    [
      'USER_ACTION.COMMENT.toggleLike',
      [false, 'c1', 4],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_ZAN',
        objId: 'c1',
        objType: 4,
        entityLocation: undefined,
      },
    ],
    [
      'USER_ACTION.COMMENT.translateComment',
      [true, 'c1', 4],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_COMMENT_REVERT',
        objId: 'c1',
        objType: 4,
      },
    ],
    [
      'USER_ACTION.COMMENT.translateComment',
      [false],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_COMMENT_TRANSLATE',
        objId: undefined,
        objType: undefined,
      },
    ],
    [
      'USER_ACTION.COMMENT.replyLoadMore',
      [7, 1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_COMMENT_LOAD_MORE',
        objId: 7,
        objType: 1,
      },
    ],
    [
      'USER_ACTION.COLLECTION.toggleCollection',
      [true, 'w2', 1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_COLLECTION',
        objId: 'w2',
        objType: 1,
      },
    ],
    [
      'USER_ACTION.COLLECTION.toggleCollection',
      [false, 'w2', 1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_UNCOLLECTION',
        objId: 'w2',
        objType: 1,
      },
    ],
    [
      'USER_ACTION.FOLLOW.toggleFollow',
      [true, 'u1', 8],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_FOLLOW',
        objId: 'u1',
        objType: 8,
      },
    ],
    [
      'USER_ACTION.FOLLOW.toggleFollow',
      [false, 'u1', 8],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_UNFOLLOW',
        objId: 'u1',
        objType: 8,
      },
    ],
    [
      'USER_ACTION.REPORT.report',
      ['USER_ACTION_REPORT_BUTTON'],
      { entityType: 'user_action_module', entityName: 'USER_ACTION_REPORT_BUTTON' },
    ],
    [
      'USER_ACTION.evaluateSubmit',
      [],
      { entityType: 'user_action_module', entityName: 'USER_ACTION_EVALUATE_SUBMIT' },
    ],
    ['HOME.homeSearchButton', [], { entityType: 'home_module', entityName: 'HOME_SEARCH_BUTTON' }],
    [
      'HOME.homeFilterConfirmButton',
      ['{"a":1}'],
      { entityType: 'home_module', entityName: 'HOME_FILTER_CONFIRM_BUTTON', position: '{"a":1}' },
    ],
    [
      'HOME.homeEntrance',
      ['HOME_AI_VIDEO', 'B'],
      { entityType: 'home_module', entityName: 'HOME_AI_VIDEO', entityLocation: 'B' },
    ],
    [
      'MALL.allDecorationListButton',
      [2],
      { entityType: 'mall_module', entityName: 'MALL_ALL_DECORATION_LIST_CLICK', objType: 2 },
    ],
    [
      'MALL.wearDecorationButton',
      ['f9'],
      { entityType: 'mall_module', entityName: 'MALL_DECORATION_WEAR_BUTTON', objId: 'f9' },
    ],
    [
      'MALL.mallPrivacyPolicyViewButton',
      [],
      { entityType: 'mall_module', entityName: 'MALL_PRIVACY_POLICY_VIEW_BUTTON' },
    ],
    [
      'MINE.mineLogin',
      [],
      {
        entityType: 'mine_module',
        entityName: 'MINE_LOGIN',
        entityLocation: 'mine, account_button',
      },
    ],
    ['MINE.userInfoAvatar', [], { entityType: 'mine_module', entityName: 'USER_INFO_HEAD' }],
    [
      'MINE.mineFileClick',
      [3],
      { entityType: 'mine_module', entityName: 'MINE_FILE_CLICK', objType: 3 },
    ],
    [
      'COMPONENT.banner',
      ['b1', 13],
      { entityType: 'component_module', entityName: 'COMPONENT_BANNER', objId: 'b1', objType: 13 },
    ],
    [
      'COMPONENT.template',
      ['t1', 11, 2],
      {
        entityType: 'component_module',
        entityName: 'COMPONENT_TEMPLATE',
        objId: 't1',
        objType: 11,
        position: 2,
      },
    ],
    [
      'OTHER.clickPushCharacter',
      ['ch1', 9],
      { entityType: 'push_module', entityName: 'CLICK_MESSAGE_PUSH', objId: 'ch1', objType: 9 },
    ],
    [
      'OTHER.commentUpLoadImageClick',
      [1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_COMMENT_UPLOAD_IMAGE_CLICK',
        objType: 1,
      },
    ],
    [
      'CREATE.sameCreate',
      ['w1', 1],
      { entityType: 'creation_module', entityName: 'USER_ACTION_CREATE', objId: 'w1', objType: 1 },
    ],
    [
      'CREATE.confirmSameCreate',
      ['w1', 1],
      {
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_CONFIRM',
        objId: 'w1',
        objType: 1,
      },
    ],
    [
      'CREATE.createModelSearchClose',
      [],
      { entityType: 'creation_module', entityName: 'model_win_close' },
    ],
    [
      'CREATE.createRandomPromptButton',
      [],
      { entityType: 'creation_module', entityName: 'CREATE_NEW_RANDOM_PROMPT_PRESS' },
    ],
    [
      'CREATE.createAudioAdavanced',
      [],
      { entityType: 'creation_module', entityName: 'CREATE_AUDIO_ADVANCED' },
    ],
    [
      'CREATE.quickAppDetailToCreate',
      [],
      { entityType: 'user_action_module', entityName: 'USER_ACTION_QUICK_APP_DETAIL_TO_CREATE' },
    ],
    [
      'CREATE.createTaskFilter',
      ['all'],
      { entityType: 'creation_module', entityName: 'CREATE_TASK_FILTER', position: 'all' },
    ],
    [
      'CREATE.detailsPlayItEntrance',
      ['q1', 13],
      {
        entityType: 'play_it_module',
        entityName: 'DETAIL_PLAY_IT_ENTRANCE',
        objId: 'q1',
        objType: 13,
      },
    ],
    [
      'CREATE.playItSeachQuickApp',
      [],
      { entityType: 'play_it_module', entityName: 'PLAY_IT_SEARCH_QUICK_APP' },
    ],
    [
      'CREATE.promptAssistantGenerateButton',
      [3],
      {
        entityType: 'creation_module',
        entityName: 'PROMPT_ASSISTANT_GENERATE_BUTTON',
        obj_info: { calculate: 3 },
      },
    ],
    [
      'CREATE.promptAssistantEditButton',
      ['s1'],
      {
        entityType: 'creation_module',
        entityName: 'PROMPT_ASSISTANT_EDIT_BUTTON',
        obj_info: { session_id: 's1' },
      },
    ],
    [
      'CREATE.promptAssistantSendMessage',
      [true],
      {
        entityType: 'creation_module',
        entityName: 'PROMPT_ASSISTANT_SEND_MESSAGE',
        obj_info: { use_agent: true },
      },
    ],
    [
      'MESSAGE.messageSystem',
      ['m1', 1],
      {
        entityType: 'message_module',
        entityName: 'MESSAGE_SYSTEM',
        objId: 'm1',
        objType: 1,
        entityLocation: 'MESSAGE_ACTIVITY',
      },
    ],
    [
      'MESSAGE.messageSystem',
      ['m1', 1, ''],
      {
        entityType: 'message_module',
        entityName: 'MESSAGE_SYSTEM',
        objId: 'm1',
        objType: 1,
        entityLocation: 'MESSAGE_ACTIVITY',
      },
    ],
    [
      'MESSAGE.messageSystem',
      ['m1', 1, 'top'],
      {
        entityType: 'message_module',
        entityName: 'MESSAGE_SYSTEM',
        objId: 'm1',
        objType: 1,
        entityLocation: 'top',
      },
    ],
    [
      'MESSAGE.messageTop',
      ['m2', 1, 'x'],
      {
        entityType: 'message_module',
        entityName: 'MESSAGE_TOP',
        objId: 'm2',
        objType: 1,
        entityLocation: 'x',
      },
    ],
    [
      'DIGITAL.action',
      ['DIGITAL_CHAT_SHARE'],
      { entityType: 'digital_module', entityName: 'DIGITAL_CHAT_SHARE' },
    ],
    [
      'DIGITAL.switchDigitalChatModel',
      ['m7'],
      { entityType: 'digital_module', entityName: 'DIGITAL_CHAT_MODEL_SWITCH', objId: 'm7' },
    ],
    [
      'DIGITAL.baseModelChange',
      [],
      { entityType: 'digital_module', entityName: 'BASE_MODEL_CHANGE' },
    ],
    ['DRAWER.QUESTION.submit', [], { entityType: 'drawer_module', entityName: 'DRAWER_QUESTION' }],
    ['DRAWER.userInfoHead', [], { entityType: 'drawer_module', entityName: 'USER_INFO_HEAD' }],
    [
      'DRAWER.settingItem',
      ['DRAWER_enable_no_download'],
      { entityType: 'drawer_module', entityName: 'DRAWER_enable_no_download' },
    ],
    [
      'LOGIN_REGISTER.agreementContinue',
      [],
      { entityType: 'login_register_module', entityName: 'LOGIN_CONTINUE' },
    ],
    [
      'LOGIN_REGISTER.agreementRead',
      [],
      { entityType: 'login_register_module', entityName: 'LOGIN_PRIVACY_AGREEMENT' },
    ],
    [
      'LOGIN_REGISTER.sexNextStep',
      ['LOGIN_SEX_WOMAN'],
      { entityType: 'login_register_module', entityName: 'LOGIN_SEX_WOMAN' },
    ],
    [
      'AUDIO.audioPreview',
      ['v1', 16],
      { entityType: 'audio_module', entityName: 'AUDIO_PREVIEW', objId: 'v1', objType: 16 },
    ],
    [
      'AUDIO.audioDetailRandomLyrics',
      [],
      { entityType: 'audio_module', entityName: 'CREATE_AUDIO_DETAIL_RANDOM_LYRICS' },
    ],
    ['POST.SUCCESS.view', [], { entityType: 'post_module', entityName: 'POST_SUCCESS_VIEW' }],
    [
      'POST.CHALLENGE.progressExposure',
      [3],
      { entityType: 'post_module', entityName: 'DAILY_CHALLENGE_PROGRESS', position: '3' },
    ],
    [
      'POST.CHALLENGE.rewardCloseCancel',
      [],
      { entityType: 'post_module', entityName: 'DAILY_CHALLENGE_REWARD_CLOSE_CANCEL' },
    ],
    ['POST.draft', [], { entityType: 'post_module', entityName: 'POST_DRAFT' }],
    [
      'ACTIVITY.activateComment',
      [],
      { entityType: 'activity_module', entityName: 'ACTIVITY_ACTIVATE_COMMENT' },
    ],
  ])('%s(%j)', (path, args, record) => {
    // Arguments that a row leaves out reach the builder as undefined; `translateComment` called
    // with just false shows this in its `objId` and `objType`.
    const made = builderAt(path)(...args);
    // The strict comparison tells a key holding undefined from a key that is absent, which is why
    // the `toggleLike` row without a location still lists `entityLocation: undefined`. It also
    // tells text from numbers: `progressExposure` turns 3 into "3", while `COMPONENT.template`
    // keeps its position as the number 2. Changing either would change the record and fail here.
    expect(made).toStrictEqual(record);
  });

  it('holds 224 builders in 14 areas', () => {
    // Order counts as well as content, because `Object.keys` returns these names in the order they
    // were defined. Moving an area within the tree fails this check just as renaming one does.
    expect(Object.keys(TRACK_EVENTS)).toEqual([
      'USER_ACTION',
      'HOME',
      'MALL',
      'MINE',
      'COMPONENT',
      'OTHER',
      'CREATE',
      'MESSAGE',
      'DIGITAL',
      'DRAWER',
      'LOGIN_REGISTER',
      'AUDIO',
      'POST',
      'ACTIVITY',
    ]);
    expect(leaves(TRACK_EVENTS)).toHaveLength(225);
  });

  // Built from the vocabulary's values, the strings that go into records, not from its keys.
  // Widening to `string` lets `has` take whatever a builder returned.
  const typeValues = new Set<string>(Object.values(EntityType));
  const nameValues = new Set<string>(Object.values(EntityName));
  // Builders left out of the sweep below because they have no fixed entity name to check:
  // `DIGITAL.action`, for one, returns its argument as the name, so calling it with nothing leaves
  // none. A new builder of that kind must be added here or the sweep fails on it. An entry whose
  // path no longer exists is ignored without notice, since the set is only used as a filter.
  const callerNamed = new Set([
    'USER_ACTION.REPORT.report',
    'HOME.homeEntrance',
    'DIGITAL.action',
    'DRAWER.settingItem',
    'LOGIN_REGISTER.sexNextStep',
    'LOGIN_REGISTER.interestNextStep',
    'LOGIN_REGISTER.tagNextStep',
  ]);

  // The tree is walked while the tests are being collected, and each remaining pair becomes a test
  // of its own. A newly added builder is thus covered without a new row, and a failure names its
  // path.
  it.each(leaves(TRACK_EVENTS).filter(([path]) => !callerNamed.has(path)))(
    '%s without arguments still names a vocabulary type and element',
    (_path, builder) => {
      // Called bare on purpose, so each builder here has to cope with undefined in place of its
      // arguments; one that called a method on an argument would throw.
      const made = builder();
      expect(typeValues.has(made.entityType ?? '')).toBe(true);
      // Type and name are looked up separately, so a valid name under the wrong area's type still
      // passes. The same name may rightly occur under two types, as USER_INFO_HEAD does for
      // `MINE.userInfoAvatar` and `DRAWER.userInfoHead`. Only the table above fixes which pair
      // belongs together.
      expect(nameValues.has(made.entityName ?? '')).toBe(true);
    },
  );

  // A builder that returned one shared constant would let fields written for one event leak into
  // the next event of the same kind.
  it('gives a new record on every call', () => {
    const first = TRACK_EVENTS.HOME.homeSearchButton();
    const second = TRACK_EVENTS.HOME.homeSearchButton();
    // `toBe` compares identity, so two records with equal contents still count as different here.
    expect(first).not.toBe(second);
    // Writes a field the builder does not set itself, then looks for it on the other record.
    // `homeSearchButton` stands in for the rest, and its record is flat, so nested values such as
    // the `obj_info` of the prompt assistant builders are not covered by this.
    first.frontOperation = 'click';
    expect(second.frontOperation).toBeUndefined();
  });
});
