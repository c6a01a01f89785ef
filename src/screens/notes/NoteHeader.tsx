/*
 * Lays out the top row of a note page: a back button, the title and a slot for one control. The
 * title text has the header role just when there is a title, so assistive technology is not
 * offered a heading without words.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgBack } from '@/components/frame';
import { dp } from '@/components/tw';
import { goBack } from '@/services/navigation/navigationService';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** A back arrow, the page's title and an optional control at the right. */
export function NoteHeader({ title, right }: { title: string; right?: ReactNode }) {
  const { t } = useTranslation();
  useScreenTitle(title);
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        hitSlop={12}
        style={styles.back}
        onPress={goBack}
      >
        <SvgBack width={24} height={24} />
      </Pressable>
      <Text accessibilityRole={title ? 'header' : undefined} style={styles.title}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title takes the width left between the arrow and the right slot, so it starts next to the
 * arrow and is not centred. The back button is as tall as the header, and its hit slop widens the
 * touch area further.
 */
const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: dp(17), fontWeight: '600', color: '#FFFFFF' },
  right: { paddingRight: dp(16) },
});
