/*
 * Three effects drive the list's player: one follows the screen's focus, one the unmount, one the
 * history and the current sound.
 */
import { useEffect } from 'react';

import { useScreenFocused } from '@/components/video';
import { useTaskListAudio } from '@/module/audio';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { ComponentType } from '@/services/enums';

/** Pauses the list's sound when the tab loses focus; stops it once its task left the history. */
export function useTaskAudioGuard(history: readonly TaskHistoryItem[]): void {
  const audio = useTaskListAudio();
  const focused = useScreenFocused();
  const { pauseAudio, stopAudio, currentAudio } = audio;

  useEffect(() => {
    if (!focused) void pauseAudio();
  }, [focused, pauseAudio]);
  // An unmount need not be preceded by a loss of focus, so the sound is paused here too.
  useEffect(() => () => void pauseAudio(), [pauseAudio]);

  useEffect(() => {
    if (!currentAudio) return;
    // Matched by URL, not by task id; a task without components holds no sound.
    const stillThere = history.some((task) =>
      (task.components ?? []).some(
        (c) => c.type === ComponentType.AUDIO && c.url === currentAudio.url,
      ),
    );
    if (!stillThere) void stopAudio();
  }, [history, currentAudio, stopAudio]);
}
