/*
 * Reads the picture, its size and the result id from the route and hands them to the redraw view
 * inside a dark page frame with a heading. The canvas state and the submit live in that view.
 */
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { LocalRedrawView } from './LocalRedrawView';

/** Paint over a picture the area to redraw; the mask (merged when asked) goes back by address. */
export function LocalRedrawPage() {
  const { t } = useTranslation();
  usePageStayTime(PAGE_STAY_TIME_ENUM.局部重绘);
  // Without needMerge in the route the mask goes back as it was painted, not merged with the
  // picture.
  const {
    url,
    imageWidth,
    imageHeight,
    needMerge = false,
    resultId,
  } = useRoute<RouteProp<RootStackParamList, 'LocalRedrawPage'>>().params;
  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('PartialRedrawing')} />
      <LocalRedrawView
        uploadUrl={url}
        resultId={resultId}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        needMerge={needMerge}
      />
    </SafeAreaPage>
  );
}
