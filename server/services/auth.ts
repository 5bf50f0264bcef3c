import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifySchemaValidationError } from 'fastify';
import {
  AUTH_PROJECT_ID,
  hashPassword,
  ID_TOKEN_TTL_SECONDS,
  passwordMatches,
  randomToken,
  signIdToken,
  verifyIdToken,
  type SignIn,
} from '../authTokens.js';
import { buildSetting } from '../buildSettings.js';
import { loadFixture } from '../loadFixture.js';
import { PER_MINUTE, perClientPerMinute } from '../rateLimits.js';
import type { ServiceContext, ServiceModule } from '../types.js';

// The identity service's public REST protocol (accounts and secure-token calls) for the sample
// users. Mails it would send are kept in an outbox that tests read and follow.
const PREFIX = '/auth';
const API_KEY = process.env.AUTH_API_KEY ?? 'local-identity-api-key';
const OOB_CODE_TTL_MS = 60 * 60 * 1000;
const MAX_FAILED_SIGN_INS = 5;
/** How long repeated wrong passwords keep a client from signing in to an address with a password. */
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
/** Clients and addresses whose wrong passwords are counted at once; the stalest go first. */
const MAX_TRACKED_SIGN_IN_LOCKS = 10_000;
/** How recent a sign-in must be for its ID token to change the account's password or e-mail. */
const RECENT_SIGN_IN_SECONDS = 5 * 60;
const OUTBOX_LIMIT = 200;
/** The longest address the mail protocol carries; the service's bodies are sized to their fields. */
const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 4096;
const AUTH_BODY_LIMIT = 16 * 1024;
const PASSWORD_PROVIDER = 'password';
// The service shows that a password exists without ever showing it.
const REDACTED_PASSWORD_HASH = Buffer.from('REDACTED').toString('base64');

interface AuthUser {
  localId: string;
  email: string;
  passwordHash: string | null;
  emailVerified: boolean;
  disabled: boolean;
  displayName?: string;
  photoUrl?: string;
  createdAt?: number;
  lastLoginAt?: number;
}

type OobRequestType = 'EMAIL_SIGNIN' | 'PASSWORD_RESET' | 'VERIFY_EMAIL' | 'VERIFY_AND_CHANGE_EMAIL';
const OOB_REQUEST_TYPES: OobRequestType[] = ['EMAIL_SIGNIN', 'PASSWORD_RESET', 'VERIFY_EMAIL', 'VERIFY_AND_CHANGE_EMAIL'];

interface OobCode {
  requestType: OobRequestType;
  email: string;
  /** The address an e-mail change moves to, once its code is applied. */
  newEmail?: string;
  expiresAt: number;
}

/** The service's clock for codes and locks; tests may replace `now`. */
export const authClock = { now: () => Date.now() };

export interface SentMail {
  requestType: OobRequestType;
  email: string;
  oobCode: string;
  link: string;
}

const users = new Map<string, AuthUser>();
const refreshTokens = new Map<string, SignIn & { localId: string }>();
const oobCodes = new Map<string, OobCode>();
/** Wrong passwords by client and address: a stranger's tries never lock the owner out. */
const failedSignIns = new Map<string, { count: number; lockedUntil: number }>();
const outbox: SentMail[] = [];

const keyOf = (email: string) => email.trim().toLowerCase();
const findByEmail = (email: string) => [...users.values()].find((u) => keyOf(u.email) === keyOf(email));
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const REASONS: Record<number, string> = { 404: 'notFound', 415: 'unsupportedMediaType' };
const STATUSES: Record<number, string> = { 400: 'INVALID_ARGUMENT', 404: 'NOT_FOUND', 415: 'INVALID_ARGUMENT' };

/** The protocol's error body: the message is a code, sometimes followed by " : " and a reason. */
const protocolError = (message: string, code = 400) => ({
  error: {
    code,
    message,
    errors: [{ message, domain: 'global', reason: REASONS[code] ?? 'invalid' }],
    status: STATUSES[code] ?? 'INTERNAL',
  },
});

function fail(reply: FastifyReply, message: string, code = 400) {
  return reply.code(code).send(protocolError(message, code));
}

/** The codes the service answers for a missing field. */
const MISSING_FIELD: Record<string, string> = {
  email: 'MISSING_EMAIL',
  password: 'MISSING_PASSWORD',
  newPassword: 'MISSING_PASSWORD',
  idToken: 'INVALID_ID_TOKEN',
  oobCode: 'MISSING_OOB_CODE',
  requestType: 'MISSING_REQ_TYPE',
  grant_type: 'MISSING_GRANT_TYPE',
  refresh_token: 'MISSING_REFRESH_TOKEN',
};

function schemaMessage(errors: FastifySchemaValidationError[], text: string): string {
  const [{ keyword, instancePath, params }] = errors;
  if (keyword === 'required' && typeof params.missingProperty === 'string') {
    return MISSING_FIELD[params.missingProperty] ?? `INVALID_ARGUMENT : ${text}`;
  }
  if (instancePath === '/grant_type') return 'INVALID_GRANT_TYPE';
  if (instancePath === '/requestType') return 'INVALID_REQ_TYPE';
  return `INVALID_ARGUMENT : ${text}`;
}

function session(user: AuthUser) {
  const signIn = { authTime: Math.floor(authClock.now() / 1000), provider: PASSWORD_PROVIDER };
  const refreshToken = randomToken();
  refreshTokens.set(refreshToken, { localId: user.localId, ...signIn });
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: user.localId,
    email: user.email,
    displayName: user.displayName ?? '',
    idToken: signIdToken(user, undefined, undefined, signIn),
    refreshToken,
    expiresIn: String(ID_TOKEN_TTL_SECONDS),
    registered: true,
  };
}

function signedIn(user: AuthUser) {
  user.lastLoginAt = authClock.now();
  return session(user);
}

/** A deleted account's token is a token that no longer holds, as a refused signature is. */
function userOfToken(idToken: unknown): AuthUser | 'INVALID_ID_TOKEN' {
  const claims = verifyIdToken(idToken);
  return (claims && users.get(claims.sub)) || 'INVALID_ID_TOKEN';
}

/** Whether the token's sign-in happened within the last few minutes. */
function signedInRecently(idToken: unknown): boolean {
  const claims = verifyIdToken(idToken);
  return !!claims && authClock.now() / 1000 - claims.auth_time <= RECENT_SIGN_IN_SECONDS;
}

/** Ends every session of the account: its refresh tokens no longer refresh. */
function revokeSessions(user: AuthUser): void {
  for (const [token, owner] of refreshTokens) if (owner.localId === user.localId) refreshTokens.delete(token);
}

/** The account as the lookup and update calls describe it. */
function describeUser(user: AuthUser) {
  const profile = {
    ...(user.displayName ? { displayName: user.displayName } : {}),
    ...(user.photoUrl ? { photoUrl: user.photoUrl } : {}),
  };
  return {
    localId: user.localId,
    email: user.email,
    emailVerified: user.emailVerified,
    ...profile,
    ...(user.passwordHash ? { passwordHash: REDACTED_PASSWORD_HASH } : { emailLinkSignin: true }),
    providerUserInfo: [{ providerId: PASSWORD_PROVIDER, federatedId: user.email, email: user.email, rawId: user.email, ...profile }],
    disabled: user.disabled,
    createdAt: String(user.createdAt ?? 0),
    lastLoginAt: String(user.lastLoginAt ?? user.createdAt ?? 0),
  };
}

const signInKey = (client: string, email: string) => `${client} ${keyOf(email)}`;

/** The lock after repeated wrong passwords from this client for this address, while it holds. */
function isLocked(client: string, email: string): boolean {
  const entry = failedSignIns.get(signInKey(client, email));
  if (!entry || entry.count < MAX_FAILED_SIGN_INS) return false;
  if (entry.lockedUntil > authClock.now()) return true;
  failedSignIns.delete(signInKey(client, email));
  return false;
}

/** Counts a wrong password; one long after the last one starts the count anew. */
function countFailedSignIn(client: string, email: string): void {
  const now = authClock.now();
  const last = failedSignIns.get(signInKey(client, email));
  const count = last && last.lockedUntil > now ? last.count + 1 : 1;
  failedSignIns.delete(signInKey(client, email));
  failedSignIns.set(signInKey(client, email), { count, lockedUntil: now + SIGN_IN_LOCK_MS });
  while (failedSignIns.size > MAX_TRACKED_SIGN_IN_LOCKS) failedSignIns.delete(failedSignIns.keys().next().value!);
}

/** Lifts every client's lock on the address. */
function clearFailedSignIns(email: string): void {
  for (const key of failedSignIns.keys()) if (key.slice(key.indexOf(' ') + 1) === keyOf(email)) failedSignIns.delete(key);
}

const TOO_MANY_ATTEMPTS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The other loopback name of an origin on 127.0.0.1 or localhost, and the origin itself. */
function loopbackTwins(origin: string): string[] {
  const url = new URL(origin);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return [url.origin];
  const twin = new URL(origin);
  twin.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return [url.origin, twin.origin];
}

/**
 * Where a mailed link may lead: the build's app-link domain and the retailer's sites; with no
 * app-link domain set, the backend's own origin and the dev server's, whose pages the app runs on.
 */
function linkOrigins({ origin, devServerOrigin }: ServiceContext): string[] {
  const webDomain = buildSetting('WEB_DOMAIN') ?? 'tolvane.test';
  const devWebDomain = buildSetting('DEV_WEB_DOMAIN') ?? 'dev.tolvane.test';
  const retailer = [`https://www.${webDomain}`, `https://${webDomain}`, `https://www.${devWebDomain}`];
  const appLinkDomain = buildSetting('APP_LINK_DOMAIN');
  if (appLinkDomain) return [originOf(appLinkDomain) ?? appLinkDomain, ...retailer];
  return [...retailer, ...loopbackTwins(origin()), devServerOrigin];
}

/** Why a mail's continue address is refused, or undefined when none is given or it is one of ours. */
function continueUrlRefusal(continueUrl: string | undefined, context: ServiceContext): string | undefined {
  if (continueUrl === undefined) return undefined;
  const origin = originOf(continueUrl);
  if (!origin || origin === 'null') return 'INVALID_CONTINUE_URI';
  return linkOrigins(context).includes(origin) ? undefined : 'UNAUTHORIZED_DOMAIN : Domain not allowlisted by project';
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
  const mode = {
    EMAIL_SIGNIN: 'signIn',
    PASSWORD_RESET: 'resetPassword',
    VERIFY_EMAIL: 'verifyEmail',
    VERIFY_AND_CHANGE_EMAIL: 'verifyAndChangeEmail',
  }[requestType];
  link.searchParams.set('apiKey', API_KEY);
  link.searchParams.set('mode', mode);
  link.searchParams.set('oobCode', oobCode);
  if (continueUrl) link.searchParams.set('continueUrl', continueUrl);
  return link.toString();
}

/** Lapsed codes go; codes are issued in time order, so the oldest come first. */
function dropLapsedCodes(now: number): void {
  for (const [code, entry] of oobCodes) {
    if (entry.expiresAt >= now) return;
    oobCodes.delete(code);
  }
}

/** Sends a mail with a new code; an e-mail change's goes to the new address. */
function sendMail(requestType: OobRequestType, email: string, continueUrl?: string, newEmail?: string): void {
  dropLapsedCodes(authClock.now());
  const oobCode = randomToken(18);
  oobCodes.set(oobCode, { requestType, email, newEmail, expiresAt: authClock.now() + OOB_CODE_TTL_MS });
  outbox.push({ requestType, email: newEmail ?? email, oobCode, link: actionLink(continueUrl, requestType, oobCode) });
  if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
}

/** A code of one of the given kinds, taken once unless only peeked at; its reason when it cannot be used. */
function takeCode(code: string, requestTypes: OobRequestType[], peek = false): OobCode | 'INVALID_OOB_CODE' | 'EXPIRED_OOB_CODE' {
  const entry = oobCodes.get(code);
  if (!entry || !requestTypes.includes(entry.requestType)) return 'INVALID_OOB_CODE';
  if (entry.expiresAt < authClock.now()) {
    oobCodes.delete(code);
    return 'EXPIRED_OOB_CODE';
  }
  if (!peek) oobCodes.delete(code);
  return entry;
}

const weakPassword = (password: string) => password.length < 6;
const WEAK_PASSWORD = 'WEAK_PASSWORD : Password should be at least 6 characters';

const emailField = { type: 'string', maxLength: MAX_EMAIL_LENGTH } as const;
const passwordField = { type: 'string', maxLength: MAX_PASSWORD_LENGTH } as const;
const credentials = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: emailField, password: passwordField, returnSecureToken: { type: 'boolean' } },
} as const;
/** What a password is checked against when the address has no account or no password. */
const NO_ACCOUNT_HASH = hashPassword(randomToken());

const withIdToken = (properties: Record<string, unknown> = {}) =>
  ({ type: 'object', required: ['idToken'], properties: { idToken: { type: 'string' }, ...properties } }) as const;

const authPlugin: FastifyPluginAsync<ServiceContext> = async (app, context) => {
  // Errors of this service, unknown routes and refused bodies included, answer in its own shape.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      request.log.error(error);
      return fail(reply, 'INTERNAL_ERROR', 500);
    }
    if (status === 429) return fail(reply, `TOO_MANY_ATTEMPTS_TRY_LATER : ${error.message}`, 429);
    if (error.validation) return fail(reply, schemaMessage(error.validation, error.message));
    return fail(reply, `INVALID_ARGUMENT : ${error.message}`, status);
  });
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= AUTH_BODY_LIMIT;
  });
  app.setNotFoundHandler((request, reply) => fail(reply, `NOT_FOUND : ${request.method} ${request.url.split('?')[0]}`, 404));
  // The token call takes a form, as the secure-token protocol sends it.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Every call names the project's API key, as the public protocol asks.
  app.addHook('preHandler', async (request, reply) => {
    const { key } = request.query as { key?: string };
    if (key !== API_KEY) return fail(reply, 'API key not valid. Please pass a valid API key.');
  });

  app.post(
    '/v1/accounts::signUp',
    { schema: { body: credentials }, config: perClientPerMinute(PER_MINUTE.signUp) },
    async (request, reply) => {
      const { email, password } = request.body as { email: string; password: string };
      if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
      if (password === '') return fail(reply, 'MISSING_PASSWORD');
      if (weakPassword(password)) return fail(reply, WEAK_PASSWORD);
      if (findByEmail(email)) return fail(reply, 'EMAIL_EXISTS');
      const user: AuthUser = {
        localId: `uid-${randomToken(9)}`,
        email: email.trim(),
        passwordHash: hashPassword(password),
        emailVerified: false,
        disabled: false,
        createdAt: authClock.now(),
      };
      users.set(user.localId, user);
      return signedIn(user);
    },
  );

  app.post('/v1/accounts::signInWithPassword', { schema: { body: credentials } }, async (request, reply) => {
    const { email, password } = request.body as { email: string; password: string };
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
    if (password === '') return fail(reply, 'MISSING_PASSWORD');
    if (isLocked(request.ip, email)) return fail(reply, TOO_MANY_ATTEMPTS);
    const user = findByEmail(email);
    // An address without an account answers as a wrong password does, after the same work, so
    // none can be told apart.
    if (!passwordMatches(password, user?.passwordHash ?? NO_ACCOUNT_HASH) || !user?.passwordHash) {
      countFailedSignIn(request.ip, email);
      return fail(reply, 'INVALID_PASSWORD');
    }
    if (user.disabled) return fail(reply, 'USER_DISABLED');
    failedSignIns.delete(signInKey(request.ip, email));
    return signedIn(user);
  });

  app.post(
    '/v1/accounts::sendOobCode',
    {
      schema: {
        body: {
          type: 'object',
          required: ['requestType'],
          properties: {
            requestType: { enum: OOB_REQUEST_TYPES },
            email: emailField,
            newEmail: emailField,
            idToken: { type: 'string' },
            continueUrl: { type: 'string' },
            canHandleCodeInApp: { type: 'boolean' },
          },
        },
      },
      config: perClientPerMinute(PER_MINUTE.signInLinks),
    },
    async (request, reply) => {
      const body = request.body as {
        requestType: OobRequestType;
        email?: string;
        newEmail?: string;
        idToken?: string;
        continueUrl?: string;
      };
      const refused = continueUrlRefusal(body.continueUrl, context);
      if (refused) return fail(reply, refused);
      if (body.requestType === 'VERIFY_EMAIL') {
        const user = userOfToken(body.idToken);
        if (typeof user === 'string') return fail(reply, user);
        sendMail('VERIFY_EMAIL', user.email, body.continueUrl);
        return { email: user.email };
      }
      if (body.requestType === 'VERIFY_AND_CHANGE_EMAIL') {
        const user = userOfToken(body.idToken);
        if (typeof user === 'string') return fail(reply, user);
        const newEmail = body.newEmail?.trim() ?? '';
        if (!EMAIL_PATTERN.test(newEmail)) return fail(reply, 'INVALID_NEW_EMAIL');
        if (findByEmail(newEmail)) return fail(reply, 'EMAIL_EXISTS');
        sendMail('VERIFY_AND_CHANGE_EMAIL', user.email, body.continueUrl, newEmail);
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
          properties: { email: emailField, oobCode: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const { email, oobCode } = request.body as { email: string; oobCode: string };
      if (!EMAIL_PATTERN.test(email)) return fail(reply, 'INVALID_EMAIL');
      const entry = oobCodes.get(oobCode);
      // A link opened with another address than it was sent to is not this address's link.
      if (entry && keyOf(entry.email) !== keyOf(email)) return fail(reply, 'INVALID_OOB_CODE');
      const code = takeCode(oobCode, ['EMAIL_SIGNIN']);
      if (typeof code === 'string') return fail(reply, code);
      let user = findByEmail(email);
      if (user?.disabled) return fail(reply, 'USER_DISABLED');
      if (!user) {
        user = {
          localId: `uid-${randomToken(9)}`,
          email: email.trim(),
          passwordHash: null,
          emailVerified: true,
          disabled: false,
          createdAt: authClock.now(),
        };
        users.set(user.localId, user);
      }
      user.emailVerified = true;
      return signedIn(user);
    },
  );

  app.post(
    '/v1/accounts::resetPassword',
    {
      schema: {
        body: {
          type: 'object',
          required: ['oobCode'],
          properties: { oobCode: { type: 'string' }, newPassword: passwordField, email: emailField },
        },
      },
    },
    async (request, reply) => {
      const { oobCode, newPassword } = request.body as { oobCode: string; newPassword?: string };
      // Without a new password the call only tells what the code is for, and keeps it.
      if (newPassword === undefined) {
        const code = takeCode(oobCode, OOB_REQUEST_TYPES, true);
        if (typeof code === 'string') return fail(reply, code);
        return {
          kind: 'identitytoolkit#ResetPasswordResponse',
          requestType: code.requestType,
          email: code.email,
          ...(code.newEmail ? { newEmail: code.newEmail } : {}),
        };
      }
      if (weakPassword(newPassword)) return fail(reply, WEAK_PASSWORD);
      const code = takeCode(oobCode, ['PASSWORD_RESET']);
      if (typeof code === 'string') return fail(reply, code);
      const user = findByEmail(code.email);
      if (!user) return fail(reply, 'EMAIL_NOT_FOUND');
      if (user.disabled) return fail(reply, 'USER_DISABLED');
      user.passwordHash = hashPassword(newPassword);
      // A reset proves the address and lifts a lock at once; sessions begun before it end.
      user.emailVerified = true;
      clearFailedSignIns(user.email);
      revokeSessions(user);
      return { kind: 'identitytoolkit#ResetPasswordResponse', requestType: 'PASSWORD_RESET', email: user.email };
    },
  );

  app.post('/v1/accounts::lookup', { schema: { body: withIdToken() } }, async (request, reply) => {
    const user = userOfToken((request.body as { idToken: string }).idToken);
    if (typeof user === 'string') return fail(reply, user);
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [describeUser(user)] };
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
            email: emailField,
            password: passwordField,
            displayName: { type: 'string' },
            photoUrl: { type: 'string' },
            deleteAttribute: { type: 'array', items: { enum: ['DISPLAY_NAME', 'PHOTO_URL'] } },
            returnSecureToken: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body as {
        idToken?: string;
        oobCode?: string;
        email?: string;
        password?: string;
        displayName?: string;
        photoUrl?: string;
        deleteAttribute?: ('DISPLAY_NAME' | 'PHOTO_URL')[];
        returnSecureToken?: boolean;
      };
      if (body.oobCode !== undefined) {
        // Applying a code needs no sign-in: the code names the address, and for a change the new one.
        const code = takeCode(body.oobCode, ['VERIFY_EMAIL', 'VERIFY_AND_CHANGE_EMAIL']);
        if (typeof code === 'string') return fail(reply, code);
        const user = findByEmail(code.email);
        if (!user) return fail(reply, 'USER_NOT_FOUND');
        if (code.newEmail) {
          const holder = findByEmail(code.newEmail);
          if (holder && holder !== user) return fail(reply, 'EMAIL_EXISTS');
          user.email = code.newEmail;
        }
        user.emailVerified = true;
        return { kind: 'identitytoolkit#SetAccountInfoResponse', ...describeUser(user) };
      }
      const user = userOfToken(body.idToken);
      if (typeof user === 'string') return fail(reply, user);
      const changesCredentials = body.email !== undefined || body.password !== undefined;
      if (changesCredentials && !signedInRecently(body.idToken)) return fail(reply, 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
      if (body.email !== undefined) {
        if (!EMAIL_PATTERN.test(body.email)) return fail(reply, 'INVALID_EMAIL');
        const holder = findByEmail(body.email);
        if (holder && holder !== user) return fail(reply, 'EMAIL_EXISTS');
      }
      if (body.password !== undefined && weakPassword(body.password)) return fail(reply, WEAK_PASSWORD);
      if (body.email !== undefined) {
        user.email = body.email.trim();
        user.emailVerified = false;
      }
      if (body.password !== undefined) {
        user.passwordHash = hashPassword(body.password);
        revokeSessions(user);
      }
      if (body.displayName !== undefined) user.displayName = body.displayName;
      if (body.photoUrl !== undefined) user.photoUrl = body.photoUrl;
      if (body.deleteAttribute?.includes('DISPLAY_NAME')) delete user.displayName;
      if (body.deleteAttribute?.includes('PHOTO_URL')) delete user.photoUrl;
      const answer = { kind: 'identitytoolkit#SetAccountInfoResponse', ...describeUser(user) };
      // A new password ended every session, so the one that changed it goes on with new tokens.
      if (!body.returnSecureToken && body.password === undefined) return answer;
      const tokens = session(user);
      return { ...answer, idToken: tokens.idToken, refreshToken: tokens.refreshToken, expiresIn: tokens.expiresIn };
    },
  );

  app.post('/v1/accounts::delete', { schema: { body: withIdToken() } }, async (request, reply) => {
    const user = userOfToken((request.body as { idToken: string }).idToken);
    if (typeof user === 'string') return fail(reply, user);
    users.delete(user.localId);
    clearFailedSignIns(user.email);
    revokeSessions(user);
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
      const signIn = refreshTokens.get(token);
      const user = signIn && users.get(signIn.localId);
      if (!user) return fail(reply, 'INVALID_REFRESH_TOKEN');
      if (user.disabled) return fail(reply, 'USER_DISABLED');
      const idToken = signIdToken(user, undefined, undefined, signIn);
      return {
        access_token: idToken,
        expires_in: String(ID_TOKEN_TTL_SECONDS),
        token_type: 'Bearer',
        refresh_token: token,
        id_token: idToken,
        user_id: user.localId,
        project_id: AUTH_PROJECT_ID,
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
    authClock.now = () => Date.now();
    const createdAt = authClock.now();
    for (const user of loadFixture<{ users: AuthUser[] }>('auth-users.json').users) users.set(user.localId, { createdAt, ...user });
  },
  async control(app) {
    // The mails the service would have sent, newest last; they carry codes, so only tests read them.
    app.get('/auth/outbox', async () => ({ mails: outbox }));
  },
};
