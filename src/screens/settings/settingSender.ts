import { sendFailureText } from '@/components/dialog';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { UserAccountApi } from '@/module/account/user/userApi';
import { logger } from '@/native/logger';
import { useShowQuestionableStore } from '@/services/safety/useShowQuestionableStore';
import { SettingButtonStatus } from '@/services/enums';

import type { SettingRecord } from './settingRecord';

/**
 * Sends the page's record one post at a time: a change made while a post runs is sent after
 * it, as the latest record only. A failed post puts back the last record the server took.
 */
export function createSettingSender(start: SettingRecord, show: (record: SettingRecord) => void) {
  let saved = start;
  let latest = start;
  let running = false;

  async function pump(): Promise<void> {
    running = true;
    try {
      while (latest !== saved) {
        const record = latest;
        try {
          await UserAccountApi.setting({ ...record });
        } catch (error) {
          latest = saved;
          show(saved);
          const text = sendFailureText(error);
          if (text) Toast.show(text);
          return;
        }
        saved = record;
        // The post went through; the refresh is only the store catching up.
        try {
          await userAssetsInfoStore.getState().queryUserInfoAsync();
        } catch (error) {
          logger.error('Settings refresh failed:', error);
        }
        if (record.show_sexy_content === SettingButtonStatus.Off) {
          useShowQuestionableStore.getState().setIsShowQuestionable(false);
        }
      }
    } finally {
      running = false;
    }
  }

  return {
    /** Every update makes a new record, and a new record is sent. */
    update(patch: Partial<SettingRecord>): void {
      latest = { ...latest, ...patch };
      show(latest);
      if (!running) void pump();
    },
  };
}
