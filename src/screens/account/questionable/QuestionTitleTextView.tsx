import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { onItem } from '@/components/pressable';
import { useAlertDialog } from '@/components/alert';
import { iconTarget } from '@/components/style';
import { SVGWrapper } from '@/components/icons';

import { SvgInfo } from './eyeIcons';

export interface TitleTextViewProps {
  title: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** Shown in an alert from the information mark after the title. */
  info?: string;
}

/** A setting row's title, with an optional information mark. */
export function TitleTextView({ title, titleTextStyle, info }: TitleTextViewProps) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleTextStyle]}>{title}</Text>
      {info ? (
        <SVGWrapper
          svg={SvgInfo}
          svgWidth={13}
          svgHeight={13}
          color="#FFFFFF"
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('help_label'), title)}
          style={styles.info}
          onPress={() => alert.show({ message: info })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  title: { color: '#fff', fontSize: 14, fontWeight: '500', lineHeight: 18 },
  // A 24-point target around the 14-point icon, which stays where it was.
  info: { ...iconTarget(14), marginLeft: 3 },
});
