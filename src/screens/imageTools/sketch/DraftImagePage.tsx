import { SafeAreaPage } from '@/components/frame';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { DraftToImagePage } from './DraftToImagePage';

/** Sketch to image: a drawing or a picture, a prompt and a style, made on the progress page. */
export function DraftImagePage() {
  usePageStayTime(PAGE_STAY_TIME_ENUM.草稿成图);
  return (
    <SafeAreaPage darkMode>
      <DraftToImagePage />
    </SafeAreaPage>
  );
}
