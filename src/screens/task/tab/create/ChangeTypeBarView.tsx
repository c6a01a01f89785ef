/*
 * Shows the current create type in its own colour and starts the opening of the chooser. The
 * `opacity` shared value is the link between the two: a press animates it to 1, and the label
 * fades out as it rises. The type comes from the quick-bar store, its text and colour from
 * `CREATE_TYPE_INFO`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { ChevronUpIcon } from './createTypeIcons';
import { CREATE_TYPE_INFO } from './createTypes';

/** The bar's type label; a press fans out the chooser, except in review mode. */
export function ChangeTypeBarView({ opacity }: { opacity: SharedValue<number> }) {
  const { t } = useTranslation();
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  // May be missing for an unlisted type; the label then stays empty but keeps its minimum width
  // and its press.
  const info = CREATE_TYPE_INFO[nowType];
  // Inverse of the chooser's progress: at `opacity` 0.25 the label still shows at 0.75.
  const fade = useAnimatedStyle(() => ({ opacity: 1 - opacity.value }));
  const press = () => {
    // Tracked before the review-mode check, so a press that opens nothing is still counted.
    TrackEventService.trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_CHANGE_TYPE_BUTTON,
      objId: nowType,
    });
    if (useSystemConfigStore.getState().isReviewMode) return;
    opacity.set(withTiming(1));
  };
  return (
    <Animated.View style={fade}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={info ? t(info.labelKey) : undefined}
        testID="create-type-label"
        onPress={press}
        style={styles.label}
      >
        {info ? (
          <>
            <Text style={[styles.text, { color: info.color }]}>{t(info.labelKey)}</Text>
            <ChevronUpIcon color={info.color} />
          </>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: {
    minWidth: 56,
    height: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  text: { fontSize: 13, fontWeight: '600' },
});
