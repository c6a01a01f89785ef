import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

function openGachaEvent(): void {
  trackClick({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_FLOAT_GO_TO_PAGE });
  navigate('GachaEventPage');
}

/** The floating entry of the box-draw event. */
export function GachaView() {
  const { t } = useTranslation();
  useEffect(() => {
    trackExposure({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_FLOAT_SHOW });
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app_prize_draw')}
      onPress={openGachaEvent}
      style={base.entry}
    >
      <LinearGradient colors={['#FFAF56', '#EE63B8']} style={base.picture} />
    </Pressable>
  );
}

const base = StyleSheet.create({
  entry: { position: 'absolute', right: 16, bottom: 96, width: 65, height: 68 },
  picture: { flex: 1, borderRadius: 16 },
});
