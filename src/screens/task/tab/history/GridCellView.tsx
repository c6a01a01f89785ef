/*
 * Renders one square tile of a task's results and decides what a press on it does. A 3D result
 * goes to its own component; the others share a press area that holds a video, a cover or a
 * picture. Outside batch mode a press opens the entry through the caller, and in batch mode it
 * goes to the batch store, from which the select mark reads its state back. Audio tiles ignore the
 * tile press and use a button tied to the audio player that the list shares.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { AbsoluteFillView, OrvelaImage } from '@/components/image';
import { MediaControl } from '@/components/media/playback';
import { useTaskListAudio } from '@/module/audio';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import { ComplaintBottomSheetManager } from '@/module/task/complaint';
import type { TileEntry } from '@/module/task/tab/taskDayBlocks';
import {
  selectItemStatus,
  useBatchOperationStore,
} from '@/module/task/batch/useBatchOperationStore';
import { CommonObjectType } from '@/services/content';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ComponentType, NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media/webp';
import { trackClick } from '@/tracking';

import { SvgCheckBox, SvgPlayMark, SvgReport, SvgSaved } from '../../card/taskCardIcons';
import { resultLabel } from '../../card/resultLabel';
import { NewTask3DGrid } from './NewTask3DGrid';

export interface GridCellViewProps {
  /**
   * memo compares this by reference, so the tile redraws when the entry object is replaced;
   * changing it in place would go unnoticed.
   */
  entry: TileEntry;
  /**
   * Width and height of the tile in points, without the gap.
   */
  side: number;
  /**
   * Leaves out the 2-point gap on the right: three tiles of 100 take 100 + 2 + 100 + 2 + 100 = 304
   * points.
   */
  last: boolean;
  isBatchOperationMode: boolean;
  /**
   * Called only outside batch mode, and not for audio or banned tiles. It should keep its identity
   * between renders, or memo saves nothing.
   */
  onImagePress: (entry: TileEntry) => void;
}

/** One tile of the day grid, by the kind of its result. */
export const GridCellView = memo(function GridCellView({
  entry,
  side,
  last,
  isBatchOperationMode,
  onImagePress,
}: GridCellViewProps) {
  const { t } = useTranslation();
  const { task, component } = entry;
  const appealable = useSystemConfigStore((s) => s.enableIosFunction);
  // Asked for before the 3D return because hooks may not be skipped. The result disables the press
  // area, while ItemBanMask is drawn last and so lies over the tile.
  const banned = useItemBanState({ id: task.id, userID: null, objectType: CommonObjectType.Task });
  const box = [styles.tile, { width: side, height: side }, !last && styles.gap];
  if (component.type === ComponentType.THREE_D) {
    return (
      <NewTask3DGrid
        taskId={task.id}
        item={component}
        index={component.index}
        isBatchOperationMode={isBatchOperationMode}
        style={box}
      />
    );
  }
  const audio = component.type === ComponentType.AUDIO;
  // Decided by the end of the address in any letter case, not by the component's type: 'clip.MP4'
  // counts as a video.
  const video = component.url.toLowerCase().endsWith('.mp4');
  const explicit = component.rating === NSFWRating.Explicit;
  // Outside batch mode an explicit result still opens; in batch mode it cannot be selected, which
  // matches the select mark being left out for it.
  const press = () => {
    if (audio) return;
    if (!isBatchOperationMode) onImagePress(entry);
    else if (!explicit) {
      // The pair of task id and component index names the tile, as one task can have several
      // results. GridSelectMark must look up the same pair.
      useBatchOperationStore.getState().changeSelectedItemStatus(task.id, component.index);
    }
  };
  // The outer view carries the size and clips the layers. The press area fills it and is left out
  // of accessibility for audio, where the play button is the control to reach.
  return (
    <View style={box}>
      <Pressable
        testID={`grid-tile-${task.id}-${component.index}`}
        accessibilityRole="button"
        accessibilityLabel={resultLabel(t, component.index, task.prompt)}
        accessible={!audio}
        disabled={banned || audio}
        style={StyleSheet.absoluteFill}
        onPress={press}
      >
        {video ? (
          <>
            <MediaControl
              url={component.url}
              rating={component.rating}
              containerStyle={styles.fill}
              videoProps={{ isMuted: true, isLooping: false, shouldPlay: false }}
            />
            <View style={styles.playMark}>
              <SvgPlayMark />
            </View>
          </>
        ) : audio ? (
          <OrvelaImage
            source={component.coverUrl ? { uri: component.coverUrl } : undefined}
            contentPosition="center"
            enableShowEye={false}
            style={styles.fill}
          />
        ) : (
          <OrvelaImage
            source={{ uri: toLowWebP(component.url) }}
            rating={component.rating}
            contentPosition="top center"
            enableShowEye={false}
            recyclingKey={`${component.url}-${component.index}`}
            style={styles.fill}
          />
        )}
        {component.isSaved ? (
          <View style={styles.saved}>
            <SvgSaved width={10} height={10} />
          </View>
        ) : null}
        {isBatchOperationMode && !explicit && !audio ? (
          <GridSelectMark taskId={task.id} index={component.index} />
        ) : null}
      </Pressable>
      {/* The tile's own controls sit over its press area, not inside it. */}
      {audio && !isBatchOperationMode ? <AudioPlayButton entry={entry} /> : null}
      {explicit && appealable ? (
        <AbsoluteFillView style={styles.center}>
          <Pressable
            accessibilityRole="button"
            hitSlop={16}
            style={styles.center}
            onPress={() =>
              ComplaintBottomSheetManager.show({ id: task.id, imageIndex: component.index })
            }
          >
            <SvgReport width={20} height={20} />
            <Text style={styles.feedback}>{t('feedback')}</Text>
          </Pressable>
        </AbsoluteFillView>
      ) : null}
      <ItemBanMask id={task.id} userID={null} objectType={CommonObjectType.Task} />
    </View>
  );
});

/** The tick of a tile in batch mode; subscribes to its own pair only. */
export function GridSelectMark({ taskId, index }: { taskId: string; index: number }) {
  // The mark is drawn inside the tile's press area and has no handler of its own, so a press on
  // the tick selects the tile.
  const selected = useBatchOperationStore((s) => selectItemStatus(s, taskId, index));
  return (
    <AbsoluteFillView style={[styles.mark, selected && styles.markOn]}>
      <View style={styles.tick}>
        <SvgCheckBox checked={selected} />
      </View>
    </AbsoluteFillView>
  );
}

/** Plays the tile's song through the view's player; the press stays off the tile. */
function AudioPlayButton({ entry }: { entry: TileEntry }) {
  const { t } = useTranslation();
  const audio = useTaskListAudio();
  const { component, task } = entry;
  // The player is shared, so its loading and playing flags say nothing about this tile until the
  // address matches. While one song plays, the tiles of other songs keep their play icon.
  const current = audio.isCurrentAudio(component.url);
  const loading = current && audio.isLoading;
  const playing = current && audio.isPlaying;
  // A paused song also takes the play branch and is handed to playAudio again with the same
  // address as its id. The click is reported after the player call has finished, for pause and
  // play alike, and not if that call rejects.
  const onPress = async () => {
    if (playing) await audio.pauseAudio();
    else {
      await audio.playAudio({
        id: component.url,
        url: component.url,
        title: component.title ?? '',
        cover: component.coverUrl ?? '',
        subType: task.sub_type ?? 0,
      });
    }
    trackClick({ entityType: 'audio_module', entityName: 'audio_image_play' });
  };
  // The wrapper only centres the button; box-none lets touches around it through. The button is
  // disabled while the song loads, so a second press cannot start it again.
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'pause' : 'play')}
        disabled={loading}
        style={styles.play}
        onPress={() => void onPress()}
      >
        {loading ? (
          <Spinner size="small" color="#FFFFFF" />
        ) : playing ? (
          <View style={styles.bars}>
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
        ) : (
          <View style={styles.playIcon}>
            <SvgPlayMark />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Sizes here depend on each other: a radius of 16 makes the 32-point play button a circle, and the
 * pause sign is two 3-point bars with a gap of 2, so 8 wide and 12 high, as high as the play icon
 * it replaces. The selected tile's wash is white at alpha 33 hex, 51 of 255 or 20 percent, so the
 * picture stays visible beneath it.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 2, overflow: 'hidden', backgroundColor: '#2A2D31' },
  gap: { marginRight: 2 },
  fill: { width: '100%', height: '100%' },
  playMark: { position: 'absolute', top: 4, right: 4, width: 16, height: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  saved: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  feedback: { marginTop: 2, fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
  mark: { borderRadius: 2, backgroundColor: 'transparent' },
  markOn: { backgroundColor: '#FFFFFF33' },
  tick: { position: 'absolute', top: 6, left: 6, width: 24, height: 24 },
  play: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  playIcon: { width: 12, height: 12 },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { width: 3, height: 12, backgroundColor: '#FFFFFF' },
});
