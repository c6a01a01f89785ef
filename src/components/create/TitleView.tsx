import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onItem } from '@/components/pressable';
import { useAlertDialog } from '@/components/alert';
import { iconTarget } from '@/components/style';

import { SvgInfo } from './SvgInfo';

export interface TitleViewProps {
  title: string;
  /** Help text the info icon shows; no icon without it. */
  what?: string | null;
  /** Shown on the right, in a column at most 100 wide. */
  Components?: ReactNode;
}

/** A form section's title row, with its help and a control on the right. */
function TitleViewBase({ title, what, Components }: TitleViewProps) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {what ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={onItem(t, t('help_label'), title)}
            hitSlop={10}
            style={styles.info}
            onPress={() => alert.show({ message: what })}
          >
            <SvgInfo fill="#A3A8B3" width={14} height={14} />
          </Pressable>
        ) : null}
      </View>
      {Components ? <View style={styles.right}>{Components}</View> : null}
    </View>
  );
}

export const TitleView = memo(TitleViewBase);

export default TitleView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  // A 24-point target around the 14-point icon, which stays where it was.
  info: { ...iconTarget(14), marginLeft: 1 },
  right: { maxWidth: 100, alignItems: 'flex-end' },
});
