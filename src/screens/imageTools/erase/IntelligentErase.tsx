import { useTranslation } from 'react-i18next';
import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { EraseCanvasViewPage } from './EraseCanvasViewPage';

/** Intelligent erase: paint over a photo what should go, made on the progress page. */
export function IntelligentErase() {
  const { t } = useTranslation();
  usePageStayTime(PAGE_STAY_TIME_ENUM.智能消除);
  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('Ai_erase')} />
      <EraseCanvasViewPage />
    </SafeAreaPage>
  );
}
