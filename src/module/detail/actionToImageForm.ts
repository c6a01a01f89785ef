// Content detail pages convert a work's task detail the same way the task sheet does.
export { actionToImageForm } from '@/module/task/actionToImageForm';
