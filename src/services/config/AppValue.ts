/*
 * Answers who this build is: its environment, store edition, versions, package name and API host.
 * The values come from the build snapshot and are worked out on each read, with the edition
 * deciding the app id and package name. Only the API host of a non-production build can change,
 * through `setApiHost`.
 */
import { Platform } from 'react-native';

import { logger } from '@/native/logger';

import { buildSnapshot } from './buildSnapshot';
import { DEV_ENV, PACKAGE_TYPE, PROD_ENV, type PackageType } from './packageType';
import { readBuildSettings } from './settings';

// The platform cannot change while the app runs.
const OS = Platform.OS;

const OFFICIAL_APP_ID = 'app_official_orvela';
const GLOBAL_APP_ID = 'app_global_orvela';

class BuildIdentity {
  /**
   * Held in memory only, so the choice has to be made again after every start.
   */
  #devApiHost: string | undefined;

  get env(): string {
    return buildSnapshot().ENV;
  }

  /**
   * iOS ignores the flavor; elsewhere, web included, any flavor but 'Official' counts as Google
   * Play.
   */
  get packageType(): PackageType {
    if (OS === 'ios') return PACKAGE_TYPE.IOS;
    return buildSnapshot().FLAVOR === 'Official' ? PACKAGE_TYPE.OFFICIAL : PACKAGE_TYPE.GOOGLE_PLAY;
  }

  /** Read at the moment of use: a non-production build has no host until `setApiHost`. */
  get apiHost(): string {
    if (this.env === PROD_ENV) return buildSnapshot().PROD_API_HOST;
    return this.#devApiHost ?? '';
  }

  get appID(): string {
    return this.packageType === PACKAGE_TYPE.OFFICIAL ? OFFICIAL_APP_ID : GLOBAL_APP_ID;
  }

  get baseVersion(): string {
    return buildSnapshot().VERSION;
  }

  get hotUpdateVersion(): string {
    return buildSnapshot().HOT_UPDATE_VERSION;
  }

  get version(): string {
    return `${this.baseVersion}.${this.hotUpdateVersion}`;
  }

  get packageName(): string {
    const settings = buildSnapshot();
    switch (this.packageType) {
      case PACKAGE_TYPE.IOS:
        return settings.PACKAGE_ID_IOS;
      case PACKAGE_TYPE.OFFICIAL:
        return settings.PACKAGE_ID_OFFICIAL;
      default:
        return settings.PACKAGE_ID_GOOGLE;
    }
  }

  /** Picks the API host of a non-production build; a production build keeps its own. */
  setApiHost(env: string): void {
    if (this.env === PROD_ENV) {
      logger.warn('Prod 环境不能设置 ApiHost');
      return;
    }
    const settings = readBuildSettings();
    // Any name other than `DEV_ENV` selects the production host, unknown names included.
    this.#devApiHost = env === DEV_ENV ? settings.DEV_API_HOST : settings.PROD_API_HOST;
  }
}

export const AppValue = new BuildIdentity();
