import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import {
  ID_TOKEN_TTL_SECONDS,
  hashPassword,
  passwordMatches,
  randomToken,
  signIdToken,
  verifyIdToken,
} from '../authTokens.js';
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// The identity service's public REST protocol (accounts and secure-token calls) for the sample
// users. Mails it would send are kept in an outbox that tests read and follow.
const PREFIX = '/auth';
const API_KEY = process.env.AUTH_API_KEY ?? 'local-identity-api-key';
const OOB_CODE_TTL_MS = 60 * 60 * 1000;
const MAX_FAILED_SIGN_INS = 5;
const OUTBOX_LIMIT = 200;

interface AuthUser {
  localId: string;
  email: string;
  passwordHash: string | null;
  emailVerified: boolean;
  disabled: boolean;
}

type OobRequestType = 'EMAIL_SIGNIN' | 'PASSWORD_RESET' | 'VERIFY_EMAIL';

interface OobCode {
  requestType: OobRequestType;
  email: string;
  expiresAt: number;
}

export interface SentMail {
  requestType: OobRequestType;
  email: string;
  oobCode: string;
  link: string;
}

const users = new Map<string, AuthUser>();
const refreshTokens = new Map<string, string>();
const oobCodes = new Map<string, OobCode>();
const failedSignIns = new Map<string, number>();
const outbox: SentMail[] = [];

const keyOf = (email: string) => email.trim().toLowerCase();
const findByEmail = (email: string) => [...users.values()].find((u) => keyOf(u.email) === keyOf(email));
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fail(reply: FastifyReply, message: string, code = 400) {
  return reply.code(code).send({ error: { code, message, errors: [{ message, reason: 'invalid' }] } });
}

function session(user: AuthUser) {
  const refreshToken = randomToken();
  refreshTokens.set(refreshToken, user.localId);
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: user.localId,
    email: user.email,
    idToken: signIdToken(user),
    refreshToken,
    expiresIn: String(ID_TOKEN_TTL_SECONDS),
    registered: true,
  };
}

/** The user an ID token names, or a reason why there is none. */
function userOfToken(idToken: unknown): AuthUser | 'INVALID_ID_TOKEN' | 'USER_NOT_FOUND' {
  const claims = verifyIdToken(idToken);
  if (!claims) return 'INVALID_ID_TOKEN';
  return users.get(claims.sub) ?? 'USER_NOT_FOUND';
}

/** The action link of a mail: the app-link address the app asked for, carrying the code. */
function actionLink(continueUrl: string | undefined, requestType: OobRequestType, oobCode: string): string {
  let base: URL;
  try {
    base = new URL(continueUrl ?? '');
  } catch {
    base = new URL('http://127.0.0.1/');
  }
  const link = new URL('/__/auth/action', base.origin);
  const mode = { EMAIL_SIGNIN: 'signIn', PASSWORD_RESET: 'resetPassword', VERIFY_EMAIL: 'verifyEmail' }[requestType];
  link.searchParams.set('apiKey', API_KEY);
  link.searchParams.set('mode', mode);
  link.searchParams.set('oobCode', oobCode);
  if (continueUrl) link.searchParams.set('continueUrl', continueUrl);
  return link.toString();
}

function sendMail(requestType: OobRequestType, email: string, continueUrl?: string): void {
  const oobCode = randomToken(18);
  oobCodes.set(oobCode, { requestType, email, expiresAt: Date.now() + OOB_CODE_TTL_MS });
  outbox.push({ requestType, email, oobCode, link: actionLink(continueUrl, requestType, oobCode) });
  if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
}

/** Takes a code of the given kind once; its reason when it cannot be used. */
function takeCode(code: string, requestType: OobRequestType): OobCode | 'INVALID_OOB_CODE' | 'EXPIRED_OOB_CODE' {
  const entry = oobCodes.get(code);
  if (!entry || entry.requestType !== requestType) return 'INVALID_OOB_CODE';
  oobCodes.delete(code);
  return entry.expiresAt < Date.now() ? 'EXPIRED_OOB_CODE' : entry;
}

const credentials = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: { type: 'string' }, password: { type: 'string' }, returnSecureToken: { type: 'boolean' } },
} as const;
const withIdToken = (properties: Record<string, unknown> = {}) =>
  ({ type: 'object', required: ['idToken'], properties: { idToken: { type: 'string' }, ...properties } }) as const;

const authPlugin: FastifyPluginAsync = async (app) => {
  // Every call names the project's API key, as the public protocol asks.
  app.addHook('preHandler', async (request, reply) => {
    const { key } = request.query as { key?: string };
    if (key !== API_KEY) return fail(reply, 'API key not valid. Please pass a valid API key.');
  });

  app.post('/v1/accounts::signUp', { schema: { body: credentials } }, async (request, reply) => {
    const { email, password } = request.body as { email: string; password: string };
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
    if (password.length < 6) return fail(reply, 'WEAK_PASSWORD : Password should be at least 6 characters');
    if (findByEmail(email)) return fail(reply, 'EMAIL_EXISTS');
    const user: AuthUser = {
      localId: `uid-${randomToken(9)}`,
      email: email.trim(),
      passwordHash: hashPassword(password),
      emailVerified: false,
      disabled: false,
    };
    users.set(user.localId, user);
    return session(user);
  });

  app.post('/v1/accounts::signInWithPassword', { schema: { body: credentials } }, async (request, reply) => {
    const { email, password } = request.body as { email: string; password: string };
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
    const user = findByEmail(email);
    if (!user) return fail(reply, 'EMAIL_NOT_FOUND');
    if ((failedSignIns.get(user.localId) ?? 0) >= MAX_FAILED_SIGN_INS) return fail(reply, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    if (!user.passwordHash || !passwordMatches(password, user.passwordHash)) {
      failedSignIns.set(user.localId, (failedSignIns.get(user.localId) ?? 0) + 1);
      return fail(reply, 'INVALID_PASSWORD');
    }
    if (user.disabled) return fail(reply, 'USER_DISABLED');
    failedSignIns.delete(user.localId);
    return session(user);
  });

  app.post(
    '/v1/accounts::sendOobCode',
    {
      schema: {
        body: {
          type: 'object',
          required: ['requestType'],
          properties: {
            requestType: { enum: ['EMAIL_SIGNIN', 'PASSWORD_RESET', 'VERIFY_EMAIL'] },
            email: { type: 'string' },
            idToken: { type: 'string' },
            continueUrl: { type: 'string' },
            canHandleCodeInApp: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body as { requestType: OobRequestType; email?: string; idToken?: string; continueUrl?: string };
      if (body.requestType === 'VERIFY_EMAIL') {
        const user = userOfToken(body.idToken);
        if (typeof user === 'string') return fail(reply, user);
        sendMail('VERIFY_EMAIL', user.email, body.continueUrl);
        return { email: user.email };
      }
      const email = body.email ?? '';
      if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
      if (body.requestType === 'PASSWORD_RESET') {
        const user = findByEmail(email);
        if (!user) return fail(reply, 'EMAIL_NOT_FOUND');
        sendMail('PASSWORD_RESET', user.email, body.continueUrl);
        return { email: user.email };
      }
      sendMail('EMAIL_SIGNIN', email.trim(), body.continueUrl);
      return { email: email.trim() };
    },
  );

  app.post(
    '/v1/accounts::signInWithEmailLink',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'oobCode'],
          properties: { email: { type: 'string' }, oobCode: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const { email, oobCode } = request.body as { email: string; oobCode: string };
      if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
      const entry = oobCodes.get(oobCode);
      // A link opened with another address than it was sent to is not this address's link.
      if (entry && keyOf(entry.email) !== keyOf(email)) return fail(reply, 'INVALID_OOB_CODE');
      const code = takeCode(oobCode, 'EMAIL_SIGNIN');
      if (typeof code === 'string') return fail(reply, code);
      let user = findByEmail(email);
      if (user?.disabled) return fail(reply, 'USER_DISABLED');
      if (!user) {
        user = { localId: `uid-${randomToken(9)}`, email: email.trim(), passwordHash: null, emailVerified: true, disabled: false };
        users.set(user.localId, user);
      }
      user.emailVerified = true;
      return session(user);
    },
  );

  app.post('/v1/accounts::lookup', { schema: { body: withIdToken() } }, async (request, reply) => {
    const user = userOfToken((request.body as { idToken: string }).idToken);
    if (typeof user === 'string') return fail(reply, user);
    return { users: [{ localId: user.localId, email: user.email, emailVerified: user.emailVerified, disabled: user.disabled }] };
  });

  app.post(
    '/v1/accounts::update',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            idToken: { type: 'string' },
            oobCode: { type: 'string' },
            email: { type: 'string' },
            password: { type: 'string' },
            returnSecureToken: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body as { idToken?: string; oobCode?: string; email?: string; password?: string };
      if (body.oobCode !== undefined) {
        // Applying a verification code needs no sign-in: the code names the address.
        const code = takeCode(body.oobCode, 'VERIFY_EMAIL');
        if (typeof code === 'string') return fail(reply, code);
        const user = findByEmail(code.email);
        if (!user) return fail(reply, 'USER_NOT_FOUND');
        user.emailVerified = true;
        return { localId: user.localId, email: user.email, emailVerified: true };
      }
      const user = userOfToken(body.idToken);
      if (typeof user === 'string') return fail(reply, user);
      if (body.email !== undefined) {
        if (!EMAIL_PATTERN.test(body.email)) return fail(reply, 'INVALID_EMAIL');
        const holder = findByEmail(body.email);
        if (holder && holder !== user) return fail(reply, 'EMAIL_EXISTS');
        user.email = body.email.trim();
        user.emailVerified = false;
      }
      if (body.password !== undefined) {
        if (body.password.length < 6) return fail(reply, 'WEAK_PASSWORD : Password should be at least 6 characters');
        user.passwordHash = hashPassword(body.password);
      }
      return session(user);
    },
  );

  app.post('/v1/accounts::delete', { schema: { body: withIdToken() } }, async (request, reply) => {
    const user = userOfToken((request.body as { idToken: string }).idToken);
    if (typeof user === 'string') return fail(reply, user);
    users.delete(user.localId);
    for (const [token, owner] of refreshTokens) if (owner === user.localId) refreshTokens.delete(token);
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  });

  app.post(
    '/v1/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['grant_type', 'refresh_token'],
          properties: { grant_type: { const: 'refresh_token' }, refresh_token: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const { refresh_token: token } = request.body as { refresh_token: string };
      const user = users.get(refreshTokens.get(token) ?? '');
      if (!user) return fail(reply, 'INVALID_REFRESH_TOKEN');
      if (user.disabled) return fail(reply, 'USER_DISABLED');
      return {
        id_token: signIdToken(user),
        refresh_token: token,
        expires_in: String(ID_TOKEN_TTL_SECONDS),
        token_type: 'Bearer',
        user_id: user.localId,
      };
    },
  );
};

export const authService: ServiceModule = {
  name: 'auth',
  prefix: PREFIX,
  plugin: authPlugin,
  reset() {
    users.clear();
    refreshTokens.clear();
    oobCodes.clear();
    failedSignIns.clear();
    outbox.length = 0;
    for (const user of loadFixture<{ users: AuthUser[] }>('auth-users.json').users) users.set(user.localId, { ...user });
  },
  async control(app) {
    // The mails the service would have sent, newest last; they carry codes, so only tests read them.
    app.get('/auth/outbox', async () => ({ mails: outbox }));
  },
};
