import { SafeAreaPage } from '@/components/frame';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { EraseCanvasViewPage } from './EraseCanvasViewPage';

/** Intelligent erase: paint over a photo what should go, made on the progress page. */
export function IntelligentErase() {
  usePageStayTime(PAGE_STAY_TIME_ENUM.智能消除);
  return (
    <SafeAreaPage darkMode>
      <EraseCanvasViewPage />
    </SafeAreaPage>
  );
}
