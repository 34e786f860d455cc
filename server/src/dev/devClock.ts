/**
 * The services' clock in development: the base clock plus an offset that a development route
 * sets, so a test can take a match from open to live to finished without waiting.
 */
export interface DevClock {
  now: () => number;
  offsetMs: () => number;
  setOffset: (ms: number) => void;
}

export function createDevClock(base: () => number): DevClock {
  let offset = 0;
  return {
    now: () => base() + offset,
    offsetMs: () => offset,
    setOffset: (ms) => {
      offset = ms;
    },
  };
}
