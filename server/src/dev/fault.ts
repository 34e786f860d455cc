import { Type, type Static } from 'typebox';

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

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
const MAX_DELAY_MS = 120_000;

/** A fault as posted; a mistyped field is refused rather than silently doing nothing. */
export const FAULT_REQUEST = Type.Object(
  {
    method: Type.Refine(
      Type.String(),
      (method) => METHODS.has(method.toUpperCase()),
      () => 'must be an HTTP method such as "GET"',
    ),
    path: Type.String({ pattern: '^/' }),
    count: Type.Optional(Type.Integer({ minimum: 1, maximum: 1_000_000 })),
    status: Type.Optional(Type.Integer({ minimum: 400, maximum: 599 })),
    delayMs: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_DELAY_MS })),
    drop: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

/** Turns a posted fault into a fault, or into the reason its fields do not make one. */
export function toFault(raw: Static<typeof FAULT_REQUEST>): Fault | { error: string } {
  if (raw.status !== undefined && raw.drop === true) {
    return { error: 'A fault either answers a status or drops the connection, not both' };
  }
  if (raw.status === undefined && raw.delayMs === undefined && raw.drop !== true) {
    return { error: 'A fault needs "status", "delayMs" or "drop": true' };
  }
  return {
    method: raw.method.toUpperCase(),
    path: raw.path,
    count: raw.count ?? 1,
    ...(raw.status !== undefined && { status: raw.status }),
    ...(raw.delayMs !== undefined && { delayMs: raw.delayMs }),
    ...(raw.drop === true && { drop: true }),
  };
}
