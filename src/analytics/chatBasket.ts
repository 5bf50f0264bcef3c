// The chat basket sync.
export async function syncCartWithChatBasket(
  _items: Record<string, unknown>,
  _products: Record<string, unknown>,
  _user: unknown,
  _subtotal: number,
): Promise<void> {}

export function handleShippingItem(
  _order: Record<string, unknown> | null,
  _hasVendorDirectItems: boolean | undefined,
  _hasDeliveryItems: boolean | undefined,
  _isAppStart: boolean,
): void {}
