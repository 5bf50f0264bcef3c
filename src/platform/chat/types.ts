/** The chat operations the app calls, as the native chat module answers them. */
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

/**
 * Derived from the interface, so an operation added there also becomes a name that call, callsOf
 * and the native lookup accept.
 */
export type Method = keyof ChatModule;

export interface ChatCall {
  method: Method;
  /**
   * Positional, in the order the operation takes them: removeItem('A1', 20) is kept as ['A1', 20].
   */
  args: unknown[];
}
