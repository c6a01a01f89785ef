/*
 * Draws one song row and connects it to the audio player shared by the task list. The row's own
 * state holds the slider's gesture, a position chosen before playback and whether the menu is
 * open; player state comes from useTaskListAudio and counts for this row only while its url is the
 * current one. shownValue and playStep turn both into the slider's value and the play button's
 * next action. Menus are coordinated through audioMenuRegistry, under a key made of task id and
 * index. In batch mode the row keeps its look but its controls are disabled or left out.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { BlurView } from 'expo-blur';
import { setStringAsync } from 'expo-clipboard';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { Spinner } from '@/components/widgets/Spinner';

import { push } from '@/services/navigation/navigationService';
import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import { useTaskListAudio } from '@/module/audio';
import {
  audioMenuRegistry,
  audioResData,
  playStep,
  shownValue,
  type SliderState,
} from '@/module/task/results/audioRowRules';
import { formatSongTime } from '@/module/task/results/songRules';
import { doDeleteIndexTask } from '@/module/task/taskApi';
import type { TaskComponent } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { SubType, TaskType } from '@/services/enums';
import { CommonApi, DownloadScene } from '@/services/media';
import { trackClick } from '@/tracking';

import { SvgDownload, SvgPlayMark } from './taskCardIcons';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable, leadsTo } from '@/components/pressable';

export interface NewTaskAVProps {
  /**
   * Also the song's identity in the shared player, both as id and for isCurrentAudio, so two rows
   * with the same url would both count as current.
   */
  audioUrl: string;
  cover_url: string;
  title: string;
  subType: number;
  id: string;
  index: number;
  /** s */
  audioDuration: number;
  isBatchOperationMode?: boolean;
  /**
   * Not drawn here; passed on to the result page as part of resData.
   */
  audioComponents: TaskComponent[];
}

/**
 * The row at rest, in seconds like audioDuration. pending is a position picked while the song
 * isn't current, dragged the latest thumb position, and released the target of a seek still under
 * way. In pending and released, 0 stands for none.
 */
const STILL: SliderState = { sliding: false, pending: 0, dragged: 0, released: 0 };

/** One song of a task card: cover and play button, title, mode, slider, link and menu. */
export const NewTaskAV = memo(function NewTaskAV(props: NewTaskAVProps) {
  const { audioUrl, cover_url, title, subType, id, index, audioDuration, audioComponents } = props;
  const batch = props.isBatchOperationMode ?? false;
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const audio = useTaskListAudio();
  const [row, setRow] = useState(STILL);
  const [menuOpen, setMenuOpen] = useState(false);
  // The id alone is not enough, since one task can hold several songs: task t1 with index 2 gives
  // t1_2. The leadsTo names of the cover and title use the same key.
  const key = `${id}_${index}`;
  // What register returns becomes the effect's cleanup, run on unmount or when the key changes.
  // The callback only sets the state and doesn't call closed, as here the closing comes from the
  // registry itself.
  useEffect(() => audioMenuRegistry.register(key, () => setMenuOpen(false)), [key]);

  const current = audio.isCurrentAudio(audioUrl);
  // playing and loading are masked with current, so another song's playback shows no pause mark or
  // spinner here. currentTime is not masked, so a reader of it has to check current first.
  const player = {
    current,
    playing: current && audio.isPlaying,
    loading: current && audio.isLoading,
    currentTime: audio.currentTime,
  };
  const value = shownValue(row, player, audioDuration);

  // A pause ends there; a restart seeks to 0 before playing, and a plain play goes on to apply a
  // position picked in advance. Tracking is sent after each of them, but only once the awaited
  // calls have succeeded.
  const onPlay = async () => {
    const step = playStep(player, audioDuration);
    if (step === 'pause') await audio.pauseAudio();
    else {
      if (step === 'restart') await audio.seekTo(0);
      await audio.playAudio({ id: audioUrl, url: audioUrl, title, cover: cover_url, subType });
      // The seek has to follow playAudio, since until then the shared player may hold another
      // song. A restart skips this and stays at 0.
      if (step === 'play' && row.pending > 0) {
        // The slider counts in seconds and seekTo takes milliseconds: a pending 42 seeks to 42000.
        await audio.seekTo(row.pending * 1000);
        // pending is cleared 100 ms after the seek resolves. The functional update changes only
        // that field, so a drag begun meanwhile is kept.
        setTimeout(() => setRow((r) => ({ ...r, pending: 0 })), 100);
      }
    }
    trackClick({ entityType: 'audio_module', entityName: 'audio_list_play' });
  };

  // For the current song the seek happens at once. Otherwise the player isn't holding this song,
  // so the position waits in pending until onPlay uses it.
  const onSlideEnd = (values: number[]) => {
    const v = values[0] ?? 0;
    if (current) {
      // released keeps the target while the seek runs, since sliding is already false and
      // currentTime may still be the old position. Letting go at 30 gives released 30, then 0 once
      // the seek resolves.
      setRow((r) => ({ ...r, released: v, dragged: v, sliding: false }));
      void audio.seekTo(v * 1000).then(() => setRow((r) => ({ ...r, released: 0 })));
    } else setRow((r) => ({ ...r, pending: v, released: 0, sliding: false }));
  };

  // Exchanges the song's url for a download url and copies that to the clipboard. Both handlers
  // sit in the last then, so a failure of either the request or the copy ends in the same error
  // message.
  const copyLink = () => {
    dialog.show();
    CommonApi.getDownloadUrl({ url: audioUrl, scene: DownloadScene.cloudCDN切换 })
      .then((reply) => setStringAsync(reply.url))
      .then(
        () => {
          dialog.hide();
          dialog.showWithStatus('success', t('audio_download'));
        },
        () => dialog.showWithStatus('error', t('download_failed')),
      );
  };

  const openMenu = () => {
    audioMenuRegistry.opened(key);
    setMenuOpen(true);
  };
  const closeMenu = () => {
    audioMenuRegistry.closed(key);
    setMenuOpen(false);
  };
  // Escape runs the same closeMenu as the backdrop, so the registry is informed either way.
  const menu = useDialogA11y(t('more_actions'), { onEscape: closeMenu });
  // The menu closes first and the question follows 100 ms later, so the two are not put up at the
  // same moment. Nothing is deleted until onConfirm runs.
  const onDelete = () => {
    closeMenu();
    setTimeout(
      () =>
        alert.show({
          message: t('newPortfolioBatchDelete'),
          enableCancel: true,
          onConfirm: () => {
            doDeleteIndexTask({ id, index }).then(
              () => {
                dialog.showWithStatus('success', t('deletion_successful'));
                // Checked because the player is shared: deleting this song must not stop a
                // different one.
                if (audio.isCurrentAudio(audioUrl)) void audio.stopAudio();
                useTaskStore.getState().removeImage(id, index);
              },
              () => {
                // A failed delete changes nothing.
              },
            );
          },
        }),
      100,
    );
  };

  const openResult = () => {
    if (batch) return;
    // The id names the task in the page's address; the record itself is only handed along.
    push('TaskProgressPage', {
      historyId: id,
      taskType: TaskType.Audio,
      currentIndex: index,
      resData: audioResData({
        id,
        subType,
        title,
        cover: cover_url,
        duration: audioDuration,
        audioComponents,
      }),
    });
  };

  return (
    <View testID={`task-audio-${index}`} style={styles.box}>
      {cover_url ? (
        <OrvelaImage
          source={{ uri: cover_url }}
          enableShowEye={false}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BlurView intensity={70} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.cover}>
        {cover_url ? (
          <OrvelaImage source={{ uri: cover_url }} enableShowEye={false} style={styles.fill} />
        ) : null}
        {/* Beside the play button, not around it: each is a control of its own. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          {...leadsTo(`result:${key}`)}
          style={styles.fill}
          disabled={batch}
          onPress={openResult}
        />
        {batch ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(player.playing ? 'pause' : 'play')}
            disabled={player.loading}
            style={styles.play}
            onPress={() => void onPlay()}
          >
            {player.loading ? (
              <Spinner size="small" color="#FFFFFF" />
            ) : player.playing ? (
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
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            {...leadsTo(`result:${key}`)}
            style={styles.titlePress}
            disabled={batch}
            onPress={openResult}
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
          {batch ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('audio_download')}
                style={styles.icon}
                onPress={copyLink}
              >
                <SvgDownload width={18} height={18} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('More_Methods')}
                style={styles.icon}
                onPress={openMenu}
              >
                <View style={styles.more}>
                  <SvgMoreOperate />
                </View>
              </Pressable>
            </>
          )}
        </View>
        <Pressable accessibilityRole="button" disabled={batch} onPress={openResult}>
          <Text style={styles.mode}>
            {t(subType === SubType.AudioVocal ? 'song_mode1' : 'song_mode2')}
          </Text>
        </Pressable>
        <View testID="audio-slider">
          <Slider
            containerStyle={styles.slider}
            minimumValue={0}
            maximumValue={audioDuration || 0}
            value={value}
            disabled={batch}
            onSlidingStart={() => setRow((r) => ({ ...r, sliding: true }))}
            onValueChange={(v) => setRow((r) => ({ ...r, dragged: v[0] ?? 0 }))}
            onSlidingComplete={onSlideEnd}
            minimumTrackTintColor="#FFFFFF"
            maximumTrackTintColor="rgba(255,255,255,0.3)"
            thumbStyle={styles.thumb}
          />
        </View>
        <View style={styles.times}>
          <Text testID="audio-position" style={styles.time}>
            {formatSongTime(value)}
          </Text>
          <Text style={styles.time}>{formatSongTime(audioDuration)}</Text>
        </View>
        {menuOpen ? (
          <>
            <BackdropPressable style={StyleSheet.absoluteFill} onPress={closeMenu} />
            <View {...menu} style={styles.menu}>
              <Pressable accessibilityRole="button" onPress={onDelete}>
                <Text style={styles.menuText}>{t('delete')}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * box and cover clip their overflow, which rounds the corners of the absolutely filled pictures
 * inside. flexShrink on titlePress lets a long title give way to the icons.
 */
const styles = StyleSheet.create({
  box: {
    height: 80,
    marginTop: 10,
    padding: 9,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#2A2D31',
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.7)' },
  cover: {
    width: 62,
    height: 62,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  play: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  playIcon: { width: 14, height: 14 },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { width: 3, height: 11, backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titlePress: { flexShrink: 1 },
  title: { fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' },
  icon: { width: 22, height: 22, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  more: { width: 16, height: 16 },
  mode: { fontSize: 11, color: '#BDBDBD' },
  slider: { height: 12 },
  thumb: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#FFFFFF' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 11, color: '#BDBDBD' },
  menu: {
    position: 'absolute',
    top: 30,
    right: 0,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#3A3D42',
  },
  menuText: { fontSize: 14, color: '#FFFFFF' },
});
