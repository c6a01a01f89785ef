/**
 * Turns a period and optional start or end time into a pair of millisecond bounds. The period's
 * parts are summed with missing ones as 0, and the end is settled first because the start may be
 * counted back from it.
 */
export interface Period {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export interface CalculatePeriodParams {
  period?: Period;
  startTime?: number;
  endTime?: number;
}

export interface PeriodRange {
  startTimestamp: number;
  endTimestamp: number;
}

function periodToMs({ days = 0, hours = 0, minutes = 0, seconds = 0 }: Period = {}): number {
  return days * 86400000 + hours * 3600000 + minutes * 60000 + seconds * 1000;
}

/** A time window in milliseconds: by default the period that ends now. */
export function calculatePeriod({
  period,
  startTime,
  endTime,
}: CalculatePeriodParams): PeriodRange {
  const length = periodToMs(period);
  const endTimestamp = endTime || Date.now();
  let startTimestamp: number;
  // A given end wins and startTime is ignored: one hour before 5000000 gives a start of 1400000.
  if (endTime) startTimestamp = endTime - length;
  else if (startTime !== undefined && startTime !== null) startTimestamp = startTime;
  else startTimestamp = endTimestamp - length;
  return { startTimestamp, endTimestamp };
}
