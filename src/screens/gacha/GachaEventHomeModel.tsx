import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { navigate } from '@/services/navigation/navigationService';

function close(): void {
  useGachaStore.getState().closeHomeModel();
}

/** The box-draw event's home pop-up over a dark shade. */
export function GachaEventHomeModel() {
  const { t } = useTranslation();
  return (
    <View style={base.shade}>
      <Text style={base.title}>{t('app_100% winning')}</Text>
      <OrvelaGradientButton
        title={t('app_prize_draw')}
        onPress={() => {
          close();
          navigate('GachaEventPage');
        }}
        style={base.button}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close}>
        <Text style={base.close}>×</Text>
      </Pressable>
    </View>
  );
}

const base = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000B3',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFF' },
  button: { width: 220 },
  close: { fontSize: 32, color: '#FFF' },
});
