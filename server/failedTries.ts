import type { FastifyReply, FastifyRequest } from 'fastify';

// Failed tries at a customer's secret (an order's phone and zip, a store-card account number, a
// store cart's number), shared by every route that checks one. A handful per subject, whoever
// tries; more per client, since every test client is 127.0.0.1 and a full test run fails far
// fewer checks than that between two resets. Only failures count.
const FAILED_TRIES = { perSubject: 5, perClient: 200, windowMs: 15 * 60 * 1000 } as const;
/** Subjects and clients tracked at once; the stalest go first. */
const MAX_TRACKED = 10_000;

/** Times of the failures in the window, oldest first, by client and by subject. */
const byClient = new Map<string, number[]>();
const bySubject = new Map<string, number[]>();

function recent(counts: Map<string, number[]>, key: string, now: number): number[] {
  const times = (counts.get(key) ?? []).filter((time) => time > now - FAILED_TRIES.windowMs);
  if (times.length === 0) counts.delete(key);
  else counts.set(key, times);
  return times;
}

function note(counts: Map<string, number[]>, key: string, limit: number, now: number): void {
  const times = [...recent(counts, key, now), now].slice(-limit);
  counts.delete(key);
  counts.set(key, times);
  while (counts.size > MAX_TRACKED) counts.delete(counts.keys().next().value!);
}

/** A subject of a secret: its kind and what names it (an order number, an account number, an e-mail). */
export const subjectOf = (kind: 'order' | 'account' | 'email', name: string) => `${kind} ${name.trim().toLowerCase()}`;

/** Answers 429 and gives true while the client or any of the subjects has had too many failed tries. */
export function refusedForFailedTries(request: FastifyRequest, reply: FastifyReply, subjects: string[]): boolean {
  const now = Date.now();
  const held =
    recent(byClient, request.ip, now).length >= FAILED_TRIES.perClient ||
    subjects.some((subject) => recent(bySubject, subject, now).length >= FAILED_TRIES.perSubject);
  if (held) void reply.code(429).send({ error: { code: 'TOO_MANY_FAILED_TRIES', message: 'Too many failed tries: try again later' } });
  return held;
}

/** Counts a failed try of the client, at the subject when the secret has one. */
export function countFailedTry(request: FastifyRequest, subject?: string): void {
  const now = Date.now();
  note(byClient, request.ip, FAILED_TRIES.perClient, now);
  if (subject) note(bySubject, subject, FAILED_TRIES.perSubject, now);
}

export function clearFailedTries(): void {
  byClient.clear();
  bySubject.clear();
}
