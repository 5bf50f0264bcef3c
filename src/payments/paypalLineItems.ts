import type { OrderLineItem } from '@/checkout';
import { WARRANTY_MESSAGING } from '@/product';
import type { PaypalLineItem } from '@/ui/native/types';
import { amountText, quantityText } from './nativePayRecords';

interface PricedOrder {
  lineItems?: OrderLineItem[];
  tax?: number;
  totalDeliveryCharge?: number;
}

/** The order as PayPal shows it: each line after its protection plan, then tax and shipping. */
export function paypalLineItems({ lineItems = [], tax, totalDeliveryCharge }: PricedOrder): PaypalLineItem[] {
  const rows = lineItems.flatMap((line): PaypalLineItem[] => {
    const quantity = quantityText(line.quantity);
    const own = { name: line.title ?? '', quantity, unitAmount: amountText(line.unitPrice) };
    const plan = line.warrantyEnabled ? line.warrantyPrice : undefined;
    if (plan?.price == null) return [own];
    const planRow = { name: WARRANTY_MESSAGING[plan.provider ?? ''] ?? '', quantity, unitAmount: amountText(plan.price) };
    return [planRow, own];
  });
  return [
    ...rows,
    { name: 'Tax', quantity: '1', unitAmount: amountText(tax) },
    { name: 'Shipping', quantity: '1', unitAmount: amountText(totalDeliveryCharge) },
  ];
}
