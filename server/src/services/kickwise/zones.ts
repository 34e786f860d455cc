const formatters = new Map<string, Intl.DateTimeFormat>();

/** A calendar-date formatter for the zone, or undefined when the zone is not a known IANA name. */
function dateFormatter(zone: string): Intl.DateTimeFormat | undefined {
  const known = formatters.get(zone);
  if (known) return known;
  try {
    const formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    // "en-CA" writes YYYY-MM-DD; anything else would mean a runtime without the zone data
    if (!/^\d{4}-\d{2}-\d{2}$/.test(formatter.format(0))) return undefined;
    formatters.set(zone, formatter);
    return formatter;
  } catch {
    return undefined;
  }
}

export function isKnownZone(zone: string): boolean {
  return dateFormatter(zone) !== undefined;
}

/** The calendar day (YYYY-MM-DD) of an instant on the clocks of `zone`; the zone must be known. */
export function localDay(instantMs: number, zone: string): string {
  const formatter = dateFormatter(zone);
  if (!formatter) throw new Error(`Unknown time zone ${zone}`);
  return formatter.format(instantMs);
}

/** A day string as the service writes them, and a real calendar date. */
export function isDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(value);
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * UTC instants that surely hold the whole local day `day` in any zone (offsets stay within
 * -12 h and +14 h); callers filter by `localDay` for the exact bounds, which moves with DST.
 */
export function dayWindow(day: string): { from: number; to: number } {
  const midnightUtc = Date.parse(`${day}T00:00:00Z`);
  return { from: midnightUtc - 14 * 3600 * 1000, to: midnightUtc + DAY_MS + 12 * 3600 * 1000 };
}
