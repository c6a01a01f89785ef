/*
 * Gathers version, environment and update keys under constant-like names, each a getter that reads
 * its source on access. Importing the module therefore reads no build settings, and `VERSION` and
 * `BUILD_VERSION` give the same full version string.
 */
import { AppValue } from './AppValue';
import { buildSnapshot } from './buildSnapshot';

/** Build values handed to the over-the-air updater and the about page. */
export const AppValues = {
  get VERSION(): string {
    return AppValue.version;
  },
  get BUILD_VERSION(): string {
    return AppValue.version;
  },
  get ENV(): string {
    return AppValue.env;
  },
  get CODE_PUSH_PROD_KEY(): string {
    return buildSnapshot().CODE_PUSH_PROD_KEY;
  },
  get CODE_PUSH_GRAY_KEY(): string {
    return buildSnapshot().CODE_PUSH_GRAY_KEY;
  },
  get CODE_PUSH_PROD_IOS_KEY(): string {
    return buildSnapshot().CODE_PUSH_PROD_IOS_KEY;
  },
  get CODE_PUSH_GRAY_IOS_KEY(): string {
    return buildSnapshot().CODE_PUSH_GRAY_IOS_KEY;
  },
};
