export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * What is left until `countdownDate` at `now` (milliseconds), or null once it has come. A date
 * that cannot be read counts as come, so its tile behaves as after the end.
 */
export function timeLeftUntil(
  countdownDate: string | null | undefined,
  now: number,
): TimeLeft | null {
  const target = typeof countdownDate === 'string' ? Date.parse(countdownDate) : NaN;
  const left = target - now;
  if (!(left > 0)) return null;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / MINUTE) % 60,
    seconds: Math.floor(left / SECOND) % 60,
  };
}

/** The three places the countdown shows: days down to minutes, or hours down to seconds. */
export function countdownItems(timeLeft: TimeLeft): { value: string; unit: string }[] {
  const { days, hours, minutes, seconds } = timeLeft;
  const places: [number, string][] =
    days >= 1
      ? [
          [days, 'D'],
          [hours, 'H'],
          [minutes, 'M'],
        ]
      : [
          [hours, 'H'],
          [minutes, 'M'],
          [seconds, 'S'],
        ];
  return places.map(([value, unit]) => ({
    value: value < 10 ? `0${value}` : String(value),
    unit,
  }));
}
