import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// ID tokens of the local identity service, checked by every service that needs a signed-in user.
// The key comes from the environment; the default serves local runs only.
const SIGNING_KEY = process.env.AUTH_TOKEN_KEY ?? 'local-identity-signing-key';
export const ID_TOKEN_TTL_SECONDS = 3600;

export interface IdTokenClaims {
  sub: string;
  email: string;
  email_verified: boolean;
  iat: number;
  exp: number;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (data: string) => createHmac('sha256', SIGNING_KEY).update(data).digest('base64url');

export function signIdToken(
  user: { localId: string; email: string; emailVerified: boolean },
  nowSeconds = Math.floor(Date.now() / 1000),
  ttlSeconds = ID_TOKEN_TTL_SECONDS,
): string {
  const claims: IdTokenClaims = {
    sub: user.localId,
    email: user.email,
    email_verified: user.emailVerified,
    iat: nowSeconds,
    exp: nowSeconds + ttlSeconds,
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${sign(body)}`;
}

/** The claims of a well-signed token that has not expired; null otherwise. */
export function verifyIdToken(token: unknown, nowSeconds = Math.floor(Date.now() / 1000)): IdTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as IdTokenClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('base64url');

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
