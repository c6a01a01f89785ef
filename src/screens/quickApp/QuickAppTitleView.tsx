import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onItem } from '@/components/pressable';
import { useAlertDialog } from '@/components/alert';
import { iconTarget } from '@/components/style';
import { SvgInfo } from '@/components/create/SvgInfo';

export interface TitleViewProps {
  title: string;
  /** Help text; an info icon opens it. */
  what?: string;
  /** Right-aligned content taking the rest of the row. */
  Components?: ReactNode;
  /** Accepted for the callers that pass it; the row looks the same. */
  dark?: boolean;
}

/** The title row of the quick-app image, video and voice cells. */
export function TitleView({ title, what, Components }: TitleViewProps) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {what ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t('help_label'), title)}
          hitSlop={8}
          onPress={() => alert.show({ message: what })}
          style={styles.info}
        >
          <SvgInfo width={14} height={14} />
        </Pressable>
      ) : null}
      <View style={styles.right}>{Components}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  // A 24-point target around the 14-point icon, which stays where it was.
  info: { ...iconTarget(14), marginLeft: -1 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
