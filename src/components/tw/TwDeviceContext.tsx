import { useDeviceContext } from 'twrnc';

import { otw } from './tw';

/** Keeps the main style instance told of the window size, font scale and colour scheme. */
export default function TwDeviceContext() {
  useDeviceContext(otw);
  return null;
}
