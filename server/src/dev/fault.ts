export interface Fault {
  method: string;
  /** Matches every request whose path (with its query) starts with it. */
  path: string;
  /** Matching requests still to be spoiled. */
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
}

const FIELDS = new Set(['method', 'path', 'status', 'count', 'delayMs', 'drop']);
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const MAX_DELAY_MS = 120_000;

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Turns a request body into a fault, or into the reason it is not one. */
export function parseFault(body: unknown): Fault | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'A fault must be a JSON object' };
  }
  const raw = body as Record<string, unknown>;
  const unknown = Object.keys(raw).filter((key) => !FIELDS.has(key));
  if (unknown.length > 0) return { error: `Unknown field(s): ${unknown.join(', ')}` };

  const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : '';
  if (!METHODS.has(method)) return { error: '"method" must be an HTTP method such as "GET"' };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return { error: '"path" must be a path starting with "/"' };
  }
  if (raw.count !== undefined && !isIntegerIn(raw.count, 1, 1_000_000)) {
    return { error: '"count" must be a positive integer' };
  }
  if (raw.status !== undefined && !isIntegerIn(raw.status, 400, 599)) {
    return { error: '"status" must be an error status from 400 to 599' };
  }
  if (raw.delayMs !== undefined && !isIntegerIn(raw.delayMs, 1, MAX_DELAY_MS)) {
    return { error: `"delayMs" must be an integer from 1 to ${MAX_DELAY_MS}` };
  }
  if (raw.drop !== undefined && typeof raw.drop !== 'boolean') {
    return { error: '"drop" must be true or false' };
  }
  if (raw.status !== undefined && raw.drop === true) {
    return { error: 'A fault either answers a status or drops the connection, not both' };
  }
  if (raw.status === undefined && raw.delayMs === undefined && raw.drop !== true) {
    return { error: 'A fault needs "status", "delayMs" or "drop": true' };
  }

  return {
    method,
    path: raw.path,
    count: raw.count ?? 1,
    ...(raw.status !== undefined && { status: raw.status }),
    ...(raw.delayMs !== undefined && { delayMs: raw.delayMs }),
    ...(raw.drop === true && { drop: true }),
  };
}
