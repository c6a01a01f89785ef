/** Flat placeholder colours of `OrvelaImage`, one picked per instance. */
export const PLACEHOLDER_COLORS = [
  '#595555',
  '#393130',
  '#45404E',
  '#434645',
  '#3E4346',
  '#4B4A42',
  '#474246',
  '#505059',
  '#444444',
  '#524E4B',
  '#36393D',
  '#362D24',
] as const;

/** One-colour blurhashes of `ReImage`, nearly the same dark colours. */
export const PLACEHOLDER_BLURHASHES = [
  '00AJ.z',
  '006k9b',
  '007^.E',
  '007w~O',
  '008qKQ',
  '007BQ8',
  '008D@R',
  '009H35',
  '007-Zw',
  '006H.Z',
  '009Z}@',
  '006HW9',
] as const;
