/*
 * Draws the floating button that leads to the box-draw page and reports both its showing and its
 * presses to tracking. Its place and size come from a shared constant, from which the clearance
 * for the home page is also computed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from '@/components/icons/Svg';

import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

import { GACHA_FLOAT } from './gachaFloatSize';

/**
 * Starts the navigation before it reports the click. It uses nothing from the component, so it
 * lives outside and keeps one identity across renders.
 */
function openGachaEvent(): void {
  navigate('GachaEventPage');
  trackClick({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_FLOAT_GO_TO_PAGE });
}

/** The floating entry of the box-draw event. */
export function GachaView() {
  const { t } = useTranslation();
  // The empty dependency list ties the report to mounting: re-rendering, for instance after a
  // language change, does not count as another showing.
  useEffect(() => {
    trackExposure({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_FLOAT_SHOW });
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app_prize_draw')}
      onPress={openGachaEvent}
      style={base.entry}
      testID="gacha-float"
    >
      <LinearGradient colors={['#FFAF56', '#EE63B8']} style={base.picture}>
        <Svg width={36} height={36} viewBox="0 0 24 24" aria-hidden>
          <Rect x={4} y={10} width={16} height={10} rx={1.5} fill="#FFF" />
          <Rect x={3} y={7} width={18} height={4} rx={1} fill="#FFE3F4" />
          <Path
            d="M12 7v13M12 7c-1.5-3-5-3-4.5-0.5S12 7 12 7s3.5 1 4.5-1.5S13.5 4 12 7"
            stroke="#EE63B8"
            strokeWidth={1.6}
            fill="none"
          />
        </Svg>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The entry takes its offsets and its 65 by 68 size from the shared constant, and the gradient
 * fills it through flex. Change the size there and not here, or the clearance computed from it no
 * longer fits.
 */
const base = StyleSheet.create({
  entry: { position: 'absolute', ...GACHA_FLOAT },
  picture: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
