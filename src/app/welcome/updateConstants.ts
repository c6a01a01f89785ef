export const UPDATE_CONSTANTS = {
  PROGRESS_THRESHOLD: {
    /** A shown progress of 1 stays 1. */
    MAX_PROGRESS: 1,
    /** Past this the shown progress is held at `HIGH_PROGRESS_VALUE`. */
    HIGH_PROGRESS: 0.8,
    HIGH_PROGRESS_VALUE: 0.95,
  },
  RETRY_CONFIG: {
    /** The start pair is tried again without limit. */
    INFINITE_RETRY: -1,
  },
  TOAST_CONFIG: {
    PLACEMENT: 'center',
  },
} as const;

/** A failed over-the-air check is made again after this long, until one completes. */
export const UPDATE_RECHECK_MS = 10_000;
