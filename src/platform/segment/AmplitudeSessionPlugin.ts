import type { SegmentMessage, SegmentPlugin } from './types';

// Stamps each message with the Amplitude session it belongs to: a session ends after five
// minutes without a message.
const SESSION_TIMEOUT_MS = 5 * 60 * 1000;

export class AmplitudeSessionPlugin implements SegmentPlugin {
  private sessionId = 0;
  private lastMessageAt = 0;

  execute(message: SegmentMessage): SegmentMessage {
    const now = Date.now();
    if (!this.sessionId || now - this.lastMessageAt > SESSION_TIMEOUT_MS) this.sessionId = now;
    this.lastMessageAt = now;
    return {
      ...message,
      integrations: { ...message.integrations, 'Actions Amplitude': { session_id: this.sessionId } },
    };
  }
}
