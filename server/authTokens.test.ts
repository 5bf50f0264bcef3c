/*
 * Pins which audience and issuer an ID token must carry to be accepted. The test signs its own
 * tokens over claims copied from one that signIdToken issued, changing one claim at a time, so a
 * refusal comes from that claim and not from a bad signature.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { test } from 'node:test';

// A key the test knows, so it can sign tokens the service never issued.
process.env.AUTH_TOKEN_KEY = 'key-of-the-token-tests';
/**
 * The key is read as this module loads; a static import would run before the assignment above.
 */
const { signIdToken, verifyIdToken } = await import('./authTokens.js');

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signed = (claims: Record<string, unknown>) => {
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${createHmac('sha256', 'key-of-the-token-tests').update(body).digest('base64url')}`;
};

const issued = signIdToken({ localId: 'uid-1', email: 'a@example.com', emailVerified: true });
const claims = JSON.parse(Buffer.from(issued.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

for (const [name, changes, accepted] of [
  ['as issued', {}, true],
  ['of another project', { aud: 'another-project' }, false],
  ['with no audience', { aud: undefined }, false],
  ['from another issuer', { iss: 'https://issuer.example/tolvane-local' }, false],
  ['from the issuer of another project', { iss: 'https://securetoken.google.com/another-project' }, false],
  ['with no issuer', { iss: undefined }, false],
] as const) {
  test(`a well-signed token ${name} is ${accepted ? 'accepted' : 'refused'}`, () => {
    // JSON.stringify leaves out keys set to undefined, so those cases sign a token without the
    // claim.
    const token = signed({ ...claims, ...changes });
    assert.equal(verifyIdToken(token)?.sub ?? null, accepted ? 'uid-1' : null);
  });
}
