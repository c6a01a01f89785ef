export { isMotionReduced, useReducedMotion } from './useReducedMotion';
