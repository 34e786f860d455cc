const base64url = (value: string) => Buffer.from(value).toString('base64url');

/** An unsigned token in JWT form; `claims` go into the payload as given. */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}.c2lnbmF0dXJl`;
}
