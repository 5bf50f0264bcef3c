import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomId } from '@/platform/device';

const STORAGE_KEY = 'segment.userInfo';

interface StoredUser {
  anonymousId: string;
  userId: string | null;
}

/** Who the messages come from: the install's anonymous id and, once known, the user; kept in device storage. */
export interface Identity {
  readonly anonymousId: string;
  readonly userId: string | null;
  /** The user id found in storage at load. */
  readonly storedUserId: string | null;
  identify(userId: string): void;
  /** Reads the stored identity; true when there was none (a new install), which it then stores. */
  load(): Promise<boolean>;
}

export function createIdentity(): Identity {
  const user: StoredUser = { anonymousId: randomId(), userId: null };
  let storedUserId: string | null = null;

  async function save(): Promise<void> {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(user)).catch(() => undefined);
  }

  return {
    get anonymousId() {
      return user.anonymousId;
    },
    get userId() {
      return user.userId;
    },
    get storedUserId() {
      return storedUserId;
    },
    identify(userId) {
      user.userId = userId;
      void save();
    },
    async load() {
      const raw = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
      let stored: Partial<StoredUser> | null = null;
      try {
        stored = raw ? (JSON.parse(raw) as Partial<StoredUser>) : null;
      } catch {
        stored = null;
      }
      if (typeof stored?.anonymousId === 'string' && stored.anonymousId) user.anonymousId = stored.anonymousId;
      if (typeof stored?.userId === 'string') storedUserId = stored.userId;
      user.userId ??= storedUserId;
      if (!stored) await save();
      return !stored;
    },
  };
}
