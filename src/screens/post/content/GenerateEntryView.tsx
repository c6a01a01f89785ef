/*
 * Draws an image button and a video button side by side and opens the quick-create bar for the one
 * pressed. Both presses go through `startGeneration`, which is exported and uses no hooks, so it
 * can also be called without the view. It writes the activity to the post store first and opens
 * the bar second.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable/RePressable';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { usePostStore } from '@/module/post/usePostStore';
import { TRACK_EVENTS } from '@/tracking';

/** Opens the quick-create bar for new material, remembering the activity it is for. */
export function startGeneration(createType: '图片' | '视频', activityId: string | undefined) {
  // Without an id the write is skipped, so whatever activity the cache already holds stays there.
  if (activityId) usePostStore.getState().changeCache(activityId);
  QuickCreateBarManager.open({ tabStyle: '无TAB', createType });
}

/** Two buttons that make something new for the post. */
export function GenerateEntryView({ activityId }: { activityId?: string }) {
  // The tracking data is built with the labels on each render, while the generation itself starts
  // on press.
  const { t } = useTranslation();
  // `as const` keeps `type` as the two literals; widened to `string`, it would no longer fit the
  // parameter of `startGeneration`. The type is also the React key, so it has to differ between
  // buttons.
  const buttons = [
    {
      label: t('imageGeneration'),
      type: '图片',
      track: TRACK_EVENTS.MINE.mineImageGenerationPostButton(),
    },
    {
      label: t('videoGeneration'),
      type: '视频',
      track: TRACK_EVENTS.MINE.mineVideoGenerationPostButton(),
    },
  ] as const;
  return (
    <View style={base.row}>
      {buttons.map((button) => (
        <RePressable
          key={button.type}
          role="button"
          aria-label={button.label}
          trackData={button.track}
          onPress={() => startGeneration(button.type, activityId)}
          style={base.button}
        >
          <Text style={base.text}>{button.label}</Text>
        </RePressable>
      ))}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#2E2F36',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#FFF', fontSize: 14, fontWeight: '600' },
});
