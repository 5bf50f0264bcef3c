import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// ID tokens of the local identity service, checked by every service that needs a signed-in user.
// The key comes from the environment, or is made at start: tokens then hold until a restart.
const SIGNING_KEY = process.env.AUTH_TOKEN_KEY || randomBytes(32).toString('hex');
export const ID_TOKEN_TTL_SECONDS = 3600;
/** The project the tokens are issued for: their audience, and part of their issuer. */
export const AUTH_PROJECT_ID = process.env.AUTH_PROJECT_ID ?? 'tolvane-local';
const ISSUER = `https://securetoken.google.com/${AUTH_PROJECT_ID}`;

export interface IdTokenClaims {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  email: string;
  email_verified: boolean;
  name?: string;
  picture?: string;
  firebase: { identities: { email: string[] }; sign_in_provider: string };
}

/** The sign-in an ID token stands for: when it happened and by which provider. */
export interface SignIn {
  authTime: number;
  provider: string;
}

interface TokenUser {
  localId: string;
  email: string;
  emailVerified: boolean;
  displayName?: string;
  photoUrl?: string;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (data: string) => createHmac('sha256', SIGNING_KEY).update(data).digest('base64url');

export function signIdToken(
  user: TokenUser,
  nowSeconds = Math.floor(Date.now() / 1000),
  ttlSeconds = ID_TOKEN_TTL_SECONDS,
  signIn: SignIn = { authTime: nowSeconds, provider: 'password' },
): string {
  const claims: IdTokenClaims = {
    iss: ISSUER,
    aud: AUTH_PROJECT_ID,
    auth_time: signIn.authTime,
    user_id: user.localId,
    sub: user.localId,
    iat: nowSeconds,
    exp: nowSeconds + ttlSeconds,
    email: user.email,
    email_verified: user.emailVerified,
    ...(user.displayName ? { name: user.displayName } : {}),
    ...(user.photoUrl ? { picture: user.photoUrl } : {}),
    firebase: { identities: { email: [user.email.toLowerCase()] }, sign_in_provider: signIn.provider },
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${sign(body)}`;
}

/** The claims of a well-signed token of this project that has not expired; null otherwise. */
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
    if (claims.aud !== AUTH_PROJECT_ID || claims.iss !== ISSUER) return null;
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
