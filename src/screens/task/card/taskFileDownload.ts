import { alertDialog } from '@/components/alert';
import { files } from '@/native/files';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n';

const tip = (key: string) => alertDialog.alert(t('Tip'), t(key), [{ text: t('Confirm') }]);

/** Saves a task's file result to the download folder and tells the outcome in an alert. */
export async function downloadTaskFile(fileUrl: string, fileName: string): Promise<void> {
  try {
    const { status } = await files.saveToDownloads(fileUrl, fileName);
    tip(status === 200 ? 'Download_successful' : 'Download_failed');
  } catch (error) {
    logger.log('下载错误:', error);
    tip('Download_failed');
  }
}
