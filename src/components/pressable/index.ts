export { Pressable, PressEventsPressable, type PressableProps } from './Pressable';
export { ariaPressed } from './ariaPressed';
export { BackdropPressable } from './BackdropPressable';
export { pressedStyle, type PressableStyle } from './pressedStyle';
export { RePressable, isReportable, type RePressableProps } from './RePressable';
export { arePropsDeepEqual, reMemo } from './reMemo';
export { TapSurface, type TapSurfaceProps } from './TapSurface';
export { TouchView, type TouchViewProps } from './TouchView';
export { withOrvelaPressEvents } from './withOrvelaPressEvents';
