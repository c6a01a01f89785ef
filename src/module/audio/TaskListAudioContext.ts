import { createContext, useContext } from 'react';

import { INERT_TASK_AUDIO, type TaskListAudio } from './taskAudioTypes';

export const TaskListAudioContext = createContext<TaskListAudio>(INERT_TASK_AUDIO);

/** The player of the nearest `TaskListAudioProvider`; an inert one outside any. */
export function useTaskListAudio(): TaskListAudio {
  return useContext(TaskListAudioContext);
}
