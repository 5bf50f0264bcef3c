// Gesture handler and Reanimated 4 need their own mocks under jest.
import 'react-native-gesture-handler/jestSetup';

// The testing library's own clean-up after each test is replaced by ours (setupAfterEnv.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Native insets never arrive under jest; the library's mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// React Native's test environment has no working fetch; services talk real HTTP to the backend.
const undici = require('undici');
// No connection is kept alive: an idle kept-alive socket outlives its test file, and its idle
// timer then fires into the torn-down environment and fails whichever suite is running.
undici.setGlobalDispatcher(new undici.Agent({ pipelining: 0 }));

// Under jest, undici's fetch stalls reading a streamed reply of more than about 16 KB; so the
// reply is read whole through undici's plain request and handed over as a Response.
const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);
async function bufferedFetch(input: string | URL | { url: string }, init: Record<string, unknown> = {}) {
  const request = new undici.Request(input, init);
  const body = init.body;
  if (body !== undefined && body !== null && typeof body !== 'string' && !(body instanceof Uint8Array)) {
    return undici.fetch(input, init);
  }
  const reply = await undici.request(request.url, {
    method: request.method,
    headers: Object.fromEntries(request.headers),
    body: body ?? undefined,
    signal: init.signal,
  });
  const bytes = Buffer.from(await reply.body.arrayBuffer());
  const headers = new undici.Headers();
  for (const [name, value] of Object.entries(reply.headers as Record<string, string | string[] | undefined>)) {
    for (const one of Array.isArray(value) ? value : value === undefined ? [] : [value]) headers.append(name, one);
  }
  const response = new undici.Response(NO_BODY_STATUSES.has(reply.statusCode) ? null : bytes, {
    status: reply.statusCode,
    headers,
  });
  Object.defineProperty(response, 'url', { value: request.url });
  return response;
}

// The backends' control routes take the secret globalSetup gave them, whichever way a test calls them.
function withControlSecret(input: string | URL | { url: string }, init: Record<string, unknown> = {}) {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const secret = process.env.CONTROL_SECRET;
  if (!secret || !/^[a-z]+:\/\/[^/?#]+\/__control\//i.test(url)) return init;
  const headers = new undici.Headers(init.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : undefined));
  headers.set('X-Control-Secret', secret);
  return { ...init, headers };
}

Object.assign(globalThis, {
  fetch: (input: string | URL | { url: string }, init?: Record<string, unknown>) => bufferedFetch(input, withControlSecret(input, init)),
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// Host paths resolve against this worker's backend.
process.env.EXPO_PUBLIC_SERVICE_ORIGIN = process.env[`TEST_BACKEND_URL_${process.env.JEST_WORKER_ID ?? '1'}`];

// .env is not read under jest; the experiment client needs a client key to ask the backend.
process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY ??= 'sdk-tvntest00000000';

// The geocoding key and address-verification token the local backend expects to receive.
process.env.EXPO_PUBLIC_MAPS_API_KEY ??= 'AIzaSyLocalGeocodingKey0000000000000000';
process.env.EXPO_PUBLIC_ADDRESS_VERIFICATION_TOKEN ??= '00000000-0000-4000-8000-00000000a11d';
process.env.EXPO_PUBLIC_STORE_CART_SERVICE_KEY ??= 'LocalStoreCartServiceKey00000000';
process.env.EXPO_PUBLIC_DELIVERY_TRACKING_ACCOUNT ??= '0a1b2c3';
process.env.EXPO_PUBLIC_UGC_API_KEY ??= 'LocalPhotoKey0000000';
process.env.EXPO_PUBLIC_BOT_PROTECTION_SITE_KEY_IOS ??= '6LcTvnLocalIosSiteKey0000000000000000001';
process.env.EXPO_PUBLIC_BOT_PROTECTION_SITE_KEY_ANDROID ??= '6LcTvnLocalAndroidSiteKey000000000000002';

// The hosted-search application id and search-only key the local backend asks for.
process.env.EXPO_PUBLIC_SEARCH_APP_ID ??= 'TVNLOCAL01';
process.env.EXPO_PUBLIC_SEARCH_API_KEY ??= '0123456789abcdef0123456789abcdef';
