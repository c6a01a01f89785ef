import type { RefObject } from 'react';

/** Phones scroll a flipped list by touch, which the flip keeps right. */
export function useInvertedWheel(_list: RefObject<unknown>): void {}
