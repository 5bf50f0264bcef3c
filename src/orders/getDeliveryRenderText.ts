/** The word for how an order reaches the customer. */
export function getDeliveryRenderText(isPickup: boolean | null | undefined): string {
  return isPickup ? 'Pickup' : 'Delivery';
}
