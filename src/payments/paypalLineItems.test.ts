import { paypalLineItems } from './paypalLineItems';

const TAIL = [
  { name: 'Tax', quantity: '1', unitAmount: '70.5' },
  { name: 'Shipping', quantity: '1', unitAmount: '199' },
];
const order = (lineItems: object[]) => ({ lineItems, tax: 70.5, totalDeliveryCharge: 199 }) as Parameters<typeof paypalLineItems>[0];

it.each([
  [
    'a line without a plan',
    [{ sku: '1', title: 'Sofa', quantity: 2, unitPrice: 1300 }],
    [{ name: 'Sofa', quantity: '2', unitAmount: '1300' }],
  ],
  [
    'a line with a service contract, the plan first',
    [
      {
        sku: '1',
        title: 'Sofa',
        quantity: 2,
        unitPrice: 899.99,
        warrantyEnabled: true,
        warrantyPrice: { price: 149.5, provider: 'FORTEGRA' },
      },
    ],
    [
      { name: 'Service Contract', quantity: '2', unitAmount: '149.5' },
      { name: 'Sofa', quantity: '2', unitAmount: '899.99' },
    ],
  ],
  [
    'a protection plan',
    [{ sku: '1', title: 'Bed', quantity: '1', unitPrice: 500, warrantyEnabled: true, warrantyPrice: { price: 99, provider: 'GUARDIAN' } }],
    [
      { name: 'Protection Plan', quantity: '1', unitAmount: '99' },
      { name: 'Bed', quantity: '1', unitAmount: '500' },
    ],
  ],
  [
    'a plan priced but not chosen, and a line without a title',
    [{ sku: '1', quantity: 1, unitPrice: 20, warrantyEnabled: false, warrantyPrice: { price: 9, provider: 'GUARDIAN' } }],
    [{ name: '', quantity: '1', unitAmount: '20' }],
  ],
  ['no lines', [], []],
])('%s', (_case, lines, rows) => {
  expect(paypalLineItems(order(lines))).toEqual([...rows, ...TAIL]);
});
