/**
 * The stores of the features that server configuration feeds. Each store registers its
 * setter when it loads, so configuration reaches them without importing them; a value that
 * arrives before a store registers is dropped, as the store would start from its default.
 */
export interface ConfigFeeds {
  /** The account store's switches. */
  setUserConfig(config: {
    isReviewEnable?: boolean;
    isEnableQuestionableDownload?: boolean;
    adEventVersion?: number;
  }): void;
  setShowAndroidScore(show: boolean): void;
  setShowIOSScore(show: boolean): void;
  /** The share prompt's interval and daily limit. */
  setShareInterval(interval: number): void;
  setShareMaxCount(count: number): void;
  /** Whether the character tab recommends. */
  setCharacterRecommend(isRecommend: boolean): void;
  /** Reports the home page's gray test. */
  reportGrayTest(status: string): void;
}

const noop = () => {};

const feeds: ConfigFeeds = {
  setUserConfig: noop,
  setShowAndroidScore: noop,
  setShowIOSScore: noop,
  setShareInterval: noop,
  setShareMaxCount: noop,
  setCharacterRecommend: noop,
  reportGrayTest: noop,
};

export function registerConfigFeeds(next: Partial<ConfigFeeds>): void {
  Object.assign(feeds, next);
}

export function configFeeds(): ConfigFeeds {
  return feeds;
}
