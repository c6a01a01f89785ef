/*
 * Checks chooseJump as a table, one row for each path through its ordered rules. Rows start from a
 * base set of facts and change just those that matter, so a row shows what decides its outcome.
 */
import { chooseJump, type JumpFacts } from './jumpRules';

const returning: JumpFacts = {
  hasHeldNotice: false,
  isGuideStatus: false,
  isIOS: true,
  hasCompletedInfoCollection: false,
  userSelectedAge: false,
};
/**
 * Differs from the returning user in one fact, which alone opens the questionnaire rules.
 */
const newUser: JumpFacts = { ...returning, isGuideStatus: true };

describe('where the welcome page leads', () => {
  it.each<[string, Partial<JumpFacts>, ReturnType<typeof chooseJump>]>([
    [
      'a held press, before every other rule',
      { ...newUser, hasHeldNotice: true },
      { kind: 'notice' },
    ],
    [
      'a returning user, whatever the questionnaire holds',
      { ...returning, hasCompletedInfoCollection: true },
      { kind: 'reset', route: 'MainTabs' },
    ],
    [
      'a new iOS user who finished without stating 18',
      { ...newUser, hasCompletedInfoCollection: true },
      { kind: 'replace', route: 'Under18Page' },
    ],
    [
      'the same user on Android',
      { ...newUser, isIOS: false, hasCompletedInfoCollection: true },
      { kind: 'replace', route: 'GetNewUserInfoPage' },
    ],
    [
      'a new iOS user who stated 18 or more',
      { ...newUser, hasCompletedInfoCollection: true, userSelectedAge: true },
      { kind: 'replace', route: 'GetNewUserInfoPage' },
    ],
    [
      'a new user who has not answered yet',
      newUser,
      { kind: 'replace', route: 'GetNewUserInfoPage' },
    ],
  ])('%s', (_case, facts, jump) => {
    // The row's facts are spread last so that they override the base, and a row may give only some
    // of them.
    expect(chooseJump({ ...returning, ...facts })).toEqual(jump);
  });
});
