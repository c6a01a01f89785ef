// The older form's helpers other code still uses, in one place.
export { makeRandomSeed, MAX_SEED } from '@/components/create/makeRandomSeed';
export { formatCreateML, type ServerArtModel } from './formatCreateML';
export { sizeLock, sizeNormalization, sizeScale, type SizeSide } from './sizeFunctions';
