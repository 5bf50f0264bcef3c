// Request bodies of the orders service, checked before any handler runs.

const text = (maxLength = 200) => ({ type: 'string', maxLength }) as const;
const locationPart = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }, { type: 'null' }] } as const;
const orderId = { type: 'string', minLength: 1, maxLength: 40 } as const;

const lineItem = {
  type: 'object',
  required: ['sku', 'quantity'],
  properties: {
    sku: { type: 'string', minLength: 1, maxLength: 32 },
    quantity: { type: 'integer', minimum: 1, maximum: 100 },
    title: text(),
    deliveryType: text(4),
    childItems: { type: 'array', maxItems: 20 },
    isStoreSku: { type: 'boolean' },
    warrantyEnabled: { type: 'boolean' },
    required: { type: 'boolean' },
  },
} as const;

const lineItems = { type: 'array', maxItems: 100, items: lineItem } as const;
const region = { type: 'string', enum: ['FL', 'SE', 'TX', 'OOM'] } as const;

const address = {
  type: 'object',
  properties: {
    address1: text(),
    address2: text(),
    city: text(100),
    state: text(40),
    zip: { type: 'string', pattern: '^[0-9]{5}$' },
    county: text(100),
    country_code: text(2),
    plus4: { type: 'string', pattern: '^[0-9]{4}$' },
  },
} as const;

const contact = {
  type: 'object',
  properties: { firstName: text(100), lastName: text(100), email: text(254), phone: text(20), altPhone: text(20) },
} as const;

const amount = { type: 'number', minimum: 0, maximum: 1000000 } as const;

const paymentEntry = {
  type: 'object',
  required: ['paymentType'],
  properties: {
    paymentType: { type: 'string', enum: ['CYBERV3', 'CYBERV4', 'APP', 'PALBT', 'AFF', 'ACIMA', 'DBUY', 'WFG'] },
    paymentProperties: {
      anyOf: [
        { type: 'object' },
        { type: 'array', maxItems: 4, items: { type: 'object', properties: { authAmount: amount } } },
      ],
    },
    authorized: { type: 'boolean' },
    authorizedAmount: amount,
  },
} as const;

export const createOrderSchema = {
  body: {
    type: 'object',
    required: ['region', 'lineItems'],
    properties: {
      region,
      zone: locationPart,
      distribution_index: locationPart,
      lineItems,
      couponCode: text(40),
      thankYouId: text(40),
      storeCartId: text(40),
      email: text(800),
    },
  },
} as const;

export const updateLineItemsSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'lineItems', 'region'],
    properties: { orderId, lineItems, couponCode: text(40), region, zone: locationPart, distribution_index: locationPart },
  },
} as const;

export const updateAddressSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'shippingAddress'],
    properties: {
      orderId,
      shippingAddress: address,
      billingAddress: address,
      contact,
      deliveryTexts: { type: 'boolean' },
      emailCampaign: { type: 'boolean' },
      payer: { type: 'object' },
      distributionIndex: locationPart,
    },
  },
} as const;

export const updateDeliverySchema = {
  body: {
    type: 'object',
    required: ['orderId', 'deliveryType', 'doorwayDelivery', 'isPickup'],
    properties: {
      orderId,
      additionalDirections: text(500),
      deliveryDate: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
      deliveryType: { type: 'string', enum: ['D', 'U'] },
      doorwayDelivery: { type: 'boolean' },
      isPickup: { type: 'boolean' },
      shouldCombineUPSWithTruck: { type: 'boolean' },
    },
  },
} as const;

export const updatePaymentSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'paymentInfo'],
    properties: { orderId, paymentInfo: { type: 'array', maxItems: 8, items: paymentEntry } },
  },
} as const;

export const placeOrderSchema = {
  headers: { type: 'object', properties: { authtoken: { type: 'string' } } },
  body: {
    type: 'object',
    required: ['orderId', 'source'],
    properties: { orderId, source: { type: 'string', enum: ['android', 'ios', 'web'] } },
  },
} as const;
