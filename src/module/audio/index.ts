export { TaskListAudioProvider, STATUS_POLL_MS, reachedEnd } from './TaskListAudioProvider';
export { useTaskListAudio } from './TaskListAudioContext';
export { INERT_TASK_AUDIO, type TaskAudioItem, type TaskListAudio } from './taskAudioTypes';
