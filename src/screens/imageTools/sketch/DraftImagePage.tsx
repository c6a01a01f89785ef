import { useTranslation } from 'react-i18next';
import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { DraftToImagePage } from './DraftToImagePage';

/** Sketch to image: a drawing or a picture, a prompt and a style, made on the progress page. */
export function DraftImagePage() {
  const { t } = useTranslation();
  usePageStayTime(PAGE_STAY_TIME_ENUM.草稿成图);
  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('ai_tools_3')} />
      <DraftToImagePage />
    </SafeAreaPage>
  );
}
