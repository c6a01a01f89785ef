import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { iconTarget } from '@/components/style';
import { onItem } from '@/components/pressable';

import { SvgInfo } from './SvgInfo';

export interface TitleTextViewProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleInfoStyle?: StyleProp<ViewStyle>;
  /** The explanation behind the info button; none without it. */
  info?: string | ReactElement;
  /** Placed right after the title. */
  children?: ReactNode;
}

const INFO_SLOP = 6;

/** A setting's title with an optional explanation pop-up. */
function TitleTextViewBase({
  title,
  titleStyle,
  style,
  titleInfoStyle,
  info,
  children,
}: TitleTextViewProps) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const hasInfo = typeof info === 'string' ? info.length > 0 : isValidElement(info);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
      {hasInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('help_label'), title)}
          hitSlop={INFO_SLOP}
          style={[styles.info, titleInfoStyle]}
          // The pop-up turns a written backslash-n into a line break itself.
          onPress={() => alert.show({ message: info })}
        >
          <SvgInfo fill="#A3A8B3" width={14} height={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const TitleTextView = memo(TitleTextViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '500', color: '#FFFFFF' },
  // A 24-point target around the 14-point icon, which stays where it was.
  info: { ...iconTarget(14), marginLeft: 1 },
});
