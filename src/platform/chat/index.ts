import { NativeModules } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';

// The native chat module; without one (web, tests) calls are recorded and answered here.
export interface ChatModule {
  isAvailable(): Promise<boolean>;
  launchChat(location: string[]): void;
  setChatView(viewType: string, viewTitle: string, location: string[]): void;
  startListeningForChatEvents(proactive: boolean): Promise<void>;
  createCart(): Promise<void>;
  clearCart(): Promise<void>;
  addItem(item: Record<string, unknown>, isWarranty: boolean, isShipping: boolean, subtotal: number): void;
  updateItem(item: Record<string, unknown>, isWarranty: boolean, isShipping: boolean, subtotal: number): void;
  removeItem(sku: string, subtotal: number): void;
  completeOrder(orderId: string, total: number): void;
}

type Method = keyof ChatModule;

export interface ChatCall {
  method: Method;
  args: unknown[];
}

const answers = { available: false as boolean, failure: null as Error | null };

export const chatRecord = layerRecord({
  calls: [] as ChatCall[],
  /** What `isAvailable` answers where there is no native module. */
  setAvailable(available: boolean): void {
    answers.available = available;
  },
  /** Makes `isAvailable` and `startListeningForChatEvents` reject until cleared with null. */
  setFailure(error: Error | null): void {
    answers.failure = error;
  },
  callsOf(method: Method): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  },
  clear(): void {
    this.calls.length = 0;
    answers.available = false;
    answers.failure = null;
  },
});

function native(): Partial<Record<Method, (...a: unknown[]) => unknown>> | undefined {
  return NativeModules.TVNChatModule as Partial<Record<Method, (...a: unknown[]) => unknown>> | undefined;
}

function call(method: Method, args: unknown[]): unknown {
  keepBounded(chatRecord.calls, { method, args });
  return native()?.[method]?.(...args);
}

async function ask(method: 'isAvailable' | 'startListeningForChatEvents', args: unknown[]): Promise<unknown> {
  keepBounded(chatRecord.calls, { method, args });
  const fn = native()?.[method];
  if (fn) return fn(...args);
  if (answers.failure) throw answers.failure;
  return method === 'isAvailable' ? answers.available : undefined;
}

export const TVNChatModule: ChatModule = {
  isAvailable: async () => Boolean(await ask('isAvailable', [])),
  launchChat: (location) => void call('launchChat', [location]),
  setChatView: (viewType, viewTitle, location) => void call('setChatView', [viewType, viewTitle, location]),
  startListeningForChatEvents: async (proactive) => void (await ask('startListeningForChatEvents', [proactive])),
  createCart: async () => void (await call('createCart', [])),
  clearCart: async () => void (await call('clearCart', [])),
  addItem: (item, isWarranty, isShipping, subtotal) => void call('addItem', [item, isWarranty, isShipping, subtotal]),
  updateItem: (item, isWarranty, isShipping, subtotal) =>
    void call('updateItem', [item, isWarranty, isShipping, subtotal]),
  removeItem: (sku, subtotal) => void call('removeItem', [sku, subtotal]),
  completeOrder: (orderId, total) => void call('completeOrder', [orderId, total]),
};
