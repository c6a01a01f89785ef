/*
 * Draws two eye buttons: one runs the action its caller passes, the other opens the mature-content
 * sheet. Both choose their drawing through useEyeDrawing, either the light eye with a caption or
 * an open or closed eye that follows the shared blur state. The second button needs no reference
 * to the sheet, because a mounted sheet records its own opener with sheetOpener.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import { SVGWrapper } from '@/components/icons';
import { RePressable } from '@/components/pressable';
import { OrvelaText } from '@/components/text';
import { logger } from '@/native/logger';
import { useShowQuestionableStore } from '@/services/safety';
import type { TrackData } from '@/tracking';

import { SvgEyeClosed, SvgEyeLight, SvgEyeOpen } from './eyeIcons';
import { openRecordedSheet } from './sheetOpener';

/**
 * Exported so that the test can expect this constant without repeating the text.
 */
export const NO_SHEET_WARNING = '底部弹窗未初始化，请确保 QuestionableBottomSheet 已渲染';

/** The light eye, or the eye of the current blur state. */
function useEyeDrawing(showLightEyeIcon: boolean) {
  // Read before the early return even though the light eye ignores it: React needs the same hooks
  // to run in the same order on every render.
  const isShowQuestionable = useShowQuestionableStore.use.isShowQuestionable();
  if (showLightEyeIcon) return SvgEyeLight;
  return isShowQuestionable ? SvgEyeOpen : SvgEyeClosed;
}

export interface EyeCheckViewProps {
  onPressShow?: () => void;
  showLightEyeIcon?: boolean;
  trackData?: TrackData;
}

function EyeCheckViewBase({ onPressShow, showLightEyeIcon = false, trackData }: EyeCheckViewProps) {
  const { t } = useTranslation();
  const eye = useEyeDrawing(showLightEyeIcon);
  return (
    <RePressable
      accessibilityRole="button"
      style={styles.check}
      trackData={trackData}
      onPress={onPressShow}
    >
      <SVGWrapper svg={eye} svgWidth={18} svgHeight={18} color="#FFF" />
      {showLightEyeIcon ? <OrvelaText style={styles.caption}>{t('Check')}</OrvelaText> : null}
    </RePressable>
  );
}

/** An eye button with the caller's action. */
export const EyeCheckView = memo(EyeCheckViewBase);

function ShowQuestionableChangerButtonBase({ showLightEyeIcon = false }) {
  const { t } = useTranslation();
  const eye = useEyeDrawing(showLightEyeIcon);
  // A false result means there was no sheet to open; the press then changes nothing on screen and
  // leaves only the warning in the log.
  const open = () => {
    if (!openRecordedSheet()) logger.warn(NO_SHEET_WARNING);
  };
  return (
    <RePressable accessibilityRole="button" style={styles.square} onPress={open}>
      <SVGWrapper svg={eye} svgWidth={18} svgHeight={18} color="#939FA9" />
      {showLightEyeIcon ? <Text style={styles.caption}>{t('Check')}</Text> : null}
    </RePressable>
  );
}

/** The eye button that opens the mounted mature-content sheet. */
export const ShowQuestionableChangerButton = memo(ShowQuestionableChangerButtonBase);
/**
 * A second name for the same memoised component, not a variant of it.
 */
export const QuestionableButton = ShowQuestionableChangerButton;

/**
 * `square` takes both sides from the navigation bar's height and follows it if that changes, while
 * `check` stays 35 points wide and high.
 */
const styles = StyleSheet.create({
  check: { width: 35, height: 35, justifyContent: 'center', alignItems: 'center' },
  square: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { color: '#FFFFFF', fontSize: 10 },
});
