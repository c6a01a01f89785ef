/*
 * Builds the smart expand page from a preview, a row of ratio chips and the description bar.
 * Choosing a chip changes the ratio handed to the preview, which fits the picture again and
 * reports new margins through the hook. The description is typed in the create bar, opened from
 * the field, and send goes out through the same hook, so this component only passes values between
 * its parts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SizeBox } from '@/components/create';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { goBack } from '@/services/navigation/navigationService';

import { EditInputBar } from '../shared/EditInputBar';
import { AnimatedAspectView } from './AnimatedAspectView';
import { EXPAND_RATIOS } from './expandGeometry';
import { useImageSmartExpand } from './useImageSmartExpand';

/** Places a picture in a frame of a chosen ratio and expands it by the margins. */
export function ImageSmartExpand() {
  const { t } = useTranslation();
  // The preview fits the picture again whenever its margins callback changes identity, so the one
  // from this hook has to stay the same between renders, or a placement made by hand would be
  // lost.
  const page = useImageSmartExpand();
  return (
    <SafeAreaPage backgroundColor="#121418">
      <NavBar
        style={styles.nav}
        title={t('imageExpand')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <AnimatedAspectView
        aspectRatio={page.ratio}
        imageUrl={page.imageUrl}
        imageWidth={page.imageWidth}
        imageHeight={page.imageHeight}
        onMargins={page.onMargins}
      />
      <View style={styles.chips}>
        {EXPAND_RATIOS.map((ratio) => {
          // The label identifies a ratio: it is compared here, used as the React key and read out
          // as the button's name, so each ratio needs its own.
          const selected = ratio.label === page.ratioLabel;
          return (
            <RePressable
              key={ratio.label}
              style={[styles.chip, selected && styles.chipSelected]}
              accessibilityRole="button"
              accessibilityLabel={ratio.label}
              accessibilityState={{ selected }}
              onPress={() => page.setRatioLabel(ratio.label)}
            >
              <SizeBox
                data={ratio.box}
                baseWH={20}
                borderColor={selected ? '#FFFFFF' : '#8A8F98'}
                radius={2}
              />
              <Text style={[styles.label, selected && styles.labelSelected]}>{ratio.label}</Text>
            </RePressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <EditInputBar
        text={page.description}
        placeholder={t('outpaint_prompt')}
        onFieldPress={page.openBar}
        onSend={page.send}
      />
    </SafeAreaPage>
  );
}

/**
 * The chips share the row's width equally through flex, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#1F2228',
  },
  chipSelected: { backgroundColor: '#3A3E46' },
  label: { color: '#8A8F98', fontSize: 12 },
  labelSelected: { color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
});
