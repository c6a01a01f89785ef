/*
 * Builds one table of feature switches per edition and picks the one for the running package type.
 * `Official` is the base, and the Google Play and iOS tables are copies of it with some switches
 * written over, so a switch they do not name keeps its Official value. The tables are built while
 * the module loads, which is why `Official` has to be declared before the calls that read it. The
 * choice for the running app is also made once at load, from `AppValue.packageType`.
 */
import { AppValue } from './AppValue';
import { PACKAGE_TYPE } from './packageType';

/** Features each edition ships, by group and name. */
export interface FeatureSwitchTable {
  /**
   * No edition turns this group on: it is off in `Official`, and neither of the other two changes
   * it.
   */
  readonly OfficialSelection: {
    readonly HomeRecommend: boolean;
    readonly HomePost: boolean;
    readonly HomeModel: boolean;
    readonly HomeAPP: boolean;
  };
  readonly DigitalPeople: {
    readonly HomePage: boolean;
    readonly Message: boolean;
    readonly HomePageList: boolean;
    readonly Detail: boolean;
    readonly MyWorks: boolean;
    readonly MyCollection: boolean;
    readonly Mission: boolean;
    readonly Create: boolean;
    readonly Search: boolean;
    readonly Filter: boolean;
    readonly GuideInterest: boolean;
  };
  readonly PlayIt: {
    readonly List: boolean;
    readonly SmartSupplementaryImage: boolean;
  };
  readonly ShortDrama: { readonly HomePage: boolean };
  readonly CommonDetail: { readonly RecommendList: boolean };
  readonly Community: {
    readonly ActivityCenter: boolean;
    readonly IPChallenge: boolean;
    readonly CharacterPost: boolean;
    readonly CharacterRanking: boolean;
    readonly MineCenterCreateDigitalPeople: boolean;
  };
  readonly CommonSearch: { readonly HomePage: boolean };
  readonly AIFilter: { readonly HomePage: boolean };
  readonly Create: { readonly InspirationHub: boolean };
}

/**
 * `satisfies` makes the compiler demand every group and switch, while `as const` keeps the literal
 * values. The keys also matter at run time, since the other editions take their groups from here.
 */
export const Official = {
  OfficialSelection: { HomeRecommend: false, HomePost: false, HomeModel: false, HomeAPP: false },
  DigitalPeople: {
    HomePage: true,
    Message: true,
    HomePageList: true,
    Detail: true,
    MyWorks: true,
    MyCollection: true,
    Mission: true,
    Create: true,
    Search: true,
    Filter: true,
    GuideInterest: true,
  },
  PlayIt: { List: true, SmartSupplementaryImage: false },
  ShortDrama: { HomePage: true },
  CommonDetail: { RecommendList: true },
  Community: {
    ActivityCenter: true,
    IPChallenge: true,
    CharacterPost: true,
    CharacterRanking: true,
    MineCenterCreateDigitalPeople: false,
  },
  CommonSearch: { HomePage: true },
  AIFilter: { HomePage: true },
  Create: { InspirationHub: true },
} as const satisfies FeatureSwitchTable;

/**
 * Groups and switches are both optional. Google changes only `List` in `PlayIt`, so
 * `SmartSupplementaryImage` stays false from `Official`.
 */
type EditionChanges = { [G in keyof FeatureSwitchTable]?: Partial<FeatureSwitchTable[G]> };

/** An edition's table: the Official one with `changes` written over its groups. */
function editionOf(changes: EditionChanges): FeatureSwitchTable {
  const groups = Object.keys(Official) as (keyof FeatureSwitchTable)[];
  // The changes are spread last so that they win, and spreading an absent group adds nothing. Each
  // group becomes a new object, so `Official` itself is not altered.
  return Object.fromEntries(
    groups.map((group) => [group, { ...Official[group], ...changes[group] }]),
  ) as unknown as FeatureSwitchTable;
}

/**
 * Takes the switch names from `Official`, so a switch added to such a group is off here without a
 * further edit.
 */
const allOff = <G extends keyof FeatureSwitchTable>(group: G) =>
  Object.fromEntries(Object.keys(Official[group]).map((key) => [key, false])) as {
    [K in keyof FeatureSwitchTable[G]]: false;
  };

/**
 * Lists only the differences: a new switch that is on in `Official` is also on here until it is
 * named.
 */
export const Google = editionOf({
  DigitalPeople: { MyWorks: false, Create: false, Search: false, Filter: false },
  PlayIt: { List: false },
  CommonDetail: { RecommendList: false },
  Community: { CharacterPost: false, CharacterRanking: false },
  Create: { InspirationHub: false },
});

/**
 * Characters and community are off as whole groups, including switches added to them later; the
 * other groups follow `Official` apart from the switches named here.
 */
export const iOS = editionOf({
  DigitalPeople: allOff('DigitalPeople'),
  PlayIt: { List: false },
  CommonDetail: { RecommendList: false },
  Community: allOff('Community'),
  Create: { InspirationHub: false },
});

/** The table of an edition; an unknown package type gets the Official one. */
export function featureSwitchFor(packageType: string): FeatureSwitchTable {
  // The match is exact, so an empty string or a name such as `Huawei` ends in the default branch.
  switch (packageType) {
    case PACKAGE_TYPE.IOS:
      return iOS;
    case PACKAGE_TYPE.GOOGLE_PLAY:
      return Google;
    default:
      return Official;
  }
}

/** The switches of the running edition. */
export const FeatureSwitch: FeatureSwitchTable = featureSwitchFor(AppValue.packageType);
