export { Pressable, PressEventsPressable, type PressableProps } from './Pressable';
export { ariaPressed } from './ariaPressed';
export { pressedStyle, type PressableStyle } from './pressedStyle';
export { RePressable, isReportable, type RePressableProps } from './RePressable';
export { arePropsDeepEqual, reMemo } from './reMemo';
export { TouchView, type TouchViewProps } from './TouchView';
export { withOrvelaPressEvents } from './withOrvelaPressEvents';
