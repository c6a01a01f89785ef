import { AppValue } from './AppValue';
import { PACKAGE_TYPE } from './packageType';

/** Features each edition ships, by group and name. */
export interface FeatureSwitchTable {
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

export const Google = {
  OfficialSelection: { HomeRecommend: false, HomePost: false, HomeModel: false, HomeAPP: false },
  DigitalPeople: {
    HomePage: true,
    Message: true,
    HomePageList: true,
    Detail: true,
    MyWorks: false,
    MyCollection: true,
    Mission: true,
    Create: false,
    Search: false,
    Filter: false,
    GuideInterest: true,
  },
  PlayIt: { List: false, SmartSupplementaryImage: false },
  ShortDrama: { HomePage: true },
  CommonDetail: { RecommendList: false },
  Community: {
    ActivityCenter: true,
    IPChallenge: true,
    CharacterPost: false,
    CharacterRanking: false,
    MineCenterCreateDigitalPeople: false,
  },
  CommonSearch: { HomePage: true },
  AIFilter: { HomePage: true },
  Create: { InspirationHub: false },
} as const satisfies FeatureSwitchTable;

export const iOS = {
  OfficialSelection: { HomeRecommend: false, HomePost: false, HomeModel: false, HomeAPP: false },
  DigitalPeople: {
    HomePage: false,
    Message: false,
    HomePageList: false,
    Detail: false,
    MyWorks: false,
    MyCollection: false,
    Mission: false,
    Create: false,
    Search: false,
    Filter: false,
    GuideInterest: false,
  },
  PlayIt: { List: false, SmartSupplementaryImage: false },
  ShortDrama: { HomePage: true },
  CommonDetail: { RecommendList: false },
  Community: {
    ActivityCenter: false,
    IPChallenge: false,
    CharacterPost: false,
    CharacterRanking: false,
    MineCenterCreateDigitalPeople: false,
  },
  CommonSearch: { HomePage: true },
  AIFilter: { HomePage: true },
  Create: { InspirationHub: false },
} as const satisfies FeatureSwitchTable;

/** The table of an edition; an unknown package type gets the Official one. */
export function featureSwitchFor(packageType: string): FeatureSwitchTable {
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
