/*
 * The web always takes the JS form, with no lookup, so `isNative` is false here.
 */
import { jsNestedScroll } from './jsNestedScroll';
import type { NestedScroll } from './types';

export const nestedScroll = jsNestedScroll satisfies NestedScroll;

export type { NestedScroll, NestedScrollHeaderHostProps, NestedScrollHostProps } from './types';
