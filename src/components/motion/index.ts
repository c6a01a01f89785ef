export { isMotionReduced, useReducedMotion } from './useReducedMotion';
export { useSelfMotion } from './useSelfMotion';
