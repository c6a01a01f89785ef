/** Where the welcome page leads. */
export type Jump =
  | { kind: 'notice' }
  | { kind: 'reset'; route: 'MainTabs' }
  | { kind: 'replace'; route: 'Under18Page' | 'GetNewUserInfoPage' };

export interface JumpFacts {
  /** A notification press was held while the app started. */
  hasHeldNotice: boolean;
  /** The account is less than a day old and not yet guided. */
  isGuideStatus: boolean;
  isIOS: boolean;
  hasCompletedInfoCollection: boolean;
  userSelectedAge: boolean;
}

/** The first rule that holds decides. */
export function chooseJump(facts: JumpFacts): Jump {
  if (facts.hasHeldNotice) return { kind: 'notice' };
  if (!facts.isGuideStatus) return { kind: 'reset', route: 'MainTabs' };
  if (facts.isIOS && facts.hasCompletedInfoCollection && !facts.userSelectedAge) {
    return { kind: 'replace', route: 'Under18Page' };
  }
  return { kind: 'replace', route: 'GetNewUserInfoPage' };
}
