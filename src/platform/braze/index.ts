import { keepBounded, layerRecord } from '@/platform/records';
import type { BrazeOperations } from './types';

// Braze engagement. The vendor SDK is not part of this build; the user it is told of is kept here.
export const brazeRecord = layerRecord({
  users: [] as string[],
  get currentUser(): string | null {
    return this.users.at(-1) ?? null;
  },
  clear(): void {
    this.users.length = 0;
  },
});

export function changeUser(userId: string): void {
  keepBounded(brazeRecord.users, userId);
}

// Held to the layer's contract.
({ changeUser }) satisfies BrazeOperations;
