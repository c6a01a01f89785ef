/** Where the box-draw event's floating entry sits over the home page, from its bottom right. */
export const GACHA_FLOAT = { right: 16, bottom: 96, width: 65, height: 68 } as const;

/** The room the floating entry takes at the bottom of the home page, with a gap above it. */
export const GACHA_FLOAT_CLEARANCE = GACHA_FLOAT.bottom + GACHA_FLOAT.height + 8;
