// Request bodies of the orders service, checked before any handler runs.

const text = (maxLength = 200) => ({ type: 'string', maxLength }) as const;
/**
 * A zone or distribution index may come as a whole number, a text of up to 20 characters or null,
 * so code that reads one has to cope with all three forms.
 */
const locationPart = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }, { type: 'null' }] } as const;
const orderId = { type: 'string', minLength: 1, maxLength: 40 } as const;

/**
 * One rule serves the lines and their children: a sku can't be empty or longer than 32 characters.
 * Whether it exists is for the catalogue to say, not the schema.
 */
const sku = { type: 'string', minLength: 1, maxLength: 32 } as const;

// A package line's children: their skus, or records that name one.
const childItem = {
  anyOf: [
    sku,
    {
      type: 'object',
      additionalProperties: false,
      required: ['sku'],
      properties: { sku, title: text(), quantity: { type: 'integer', minimum: 0, maximum: 100 }, warrantyEnabled: { type: 'boolean' } },
    },
  ],
} as const;

/**
 * The line is closed, so a field outside this list fails the request. Title and delivery type may
 * be sent, but they don't decide what the order shows. A line needs a quantity of at least 1,
 * while a child record may hold 0.
 */
const lineItem = {
  type: 'object',
  additionalProperties: false,
  required: ['sku', 'quantity'],
  properties: {
    sku,
    quantity: { type: 'integer', minimum: 1, maximum: 100 },
    title: text(),
    deliveryType: text(4),
    childItems: { type: 'array', maxItems: 20, items: childItem },
    isStoreSku: { type: 'boolean' },
    warrantyEnabled: { type: 'boolean' },
    required: { type: 'boolean' },
  },
} as const;

/**
 * There is no lower limit on the list: an empty one is valid, and an order built from a store cart
 * is created that way.
 */
const lineItems = { type: 'array', maxItems: 100, items: lineItem } as const;
const region = { type: 'string', enum: ['FL', 'SE', 'TX', 'OOM'] } as const;

/**
 * No field is required and other fields pass, so a partial address is valid. What is sent must
 * fit: zip 33606 passes, 3360 doesn't. An empty `plus4` fails here; the two looser copies below
 * spread these properties and replace that one rule.
 */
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

/**
 * Zero is excluded, so 0.01 is valid while 0 and -5 are refused. A negative amount would raise
 * what is still due instead of paying it.
 */
const amount = { type: 'number', exclusiveMinimum: 0, maximum: 1000000 } as const;

/**
 * Only the shape is checked here. A made-up token passes and has to be refused by the handler that
 * looks it up.
 */
const token = { type: 'string', minLength: 1, maxLength: 4000 } as const;
/**
 * Builds an object schema that refuses any field not listed. Fields are optional unless named in
 * `required`, so leaving out the second argument makes them all optional.
 */
const closed = (properties: Record<string, unknown>, required: string[] = []) =>
  ({ type: 'object', additionalProperties: false, required, properties }) as const;

/**
 * The expiry is exactly four digits with no separator, such as 1230.
 */
const card = closed(
  {
    cardName: { type: 'string', enum: ['amex', 'discover', 'maestro', 'mastercard', 'visa'] },
    maskedNumber: text(40),
    expMonthYear: { type: 'string', pattern: '^[0-9]{4}$' },
  },
  ['cardName', 'maskedNumber', 'expMonthYear'],
);

/**
 * Each name in the list becomes an optional text of up to 254 characters, so an empty `street2`
 * passes but an unlisted name doesn't. The postal code has no digit pattern, unlike the zip of an
 * address.
 */
const billingInfo = closed(
  Object.fromEntries(
    ['firstName', 'lastName', 'city', 'country', 'email', 'postalCode', 'phoneNumber', 'state', 'street1', 'street2'].map((field) => [
      field,
      text(254),
    ]),
  ),
);

/**
 * Each card of a split payment names its own amount, which is why the entry around the cards
 * carries none. `authorized` must be present and false: a request can't declare a card already
 * approved.
 */
const splitCard = closed({ authAmount: amount, authorized: { const: false }, token, card, billingInfo }, [
  'authAmount',
  'authorized',
  'token',
  'card',
  'billingInfo',
]);

// The store card's billing address may carry the zip's last four digits.
const issuerAddress = {
  ...address,
  additionalProperties: false,
  properties: { ...address.properties, plus4: { type: 'string', pattern: '^([0-9]{4})?$' } },
} as const;

/** What each kind of payment carries; whether the entry holds an amount to charge follows the kind. */
const PAYMENT_KINDS: Record<string, { properties: unknown; amount: boolean }> = {
  CYBERV3: { properties: closed({ card, token }, ['card', 'token']), amount: false },
  CYBERV4: { properties: { type: 'array', minItems: 1, maxItems: 4, items: splitCard }, amount: false },
  APP: {
    properties: closed(
      {
        paymentData: { type: 'object' },
        paymentMethod: { anyOf: [{ type: 'object' }, { type: 'string' }] },
        transactionIdentifier: text(200),
      },
      ['paymentData', 'transactionIdentifier'],
    ),
    amount: false,
  },
  AFF: { properties: closed({ checkout_token: token, order_id: orderId }, ['checkout_token', 'order_id']), amount: true },
  PALBT: { properties: closed({ payment_method_nonce: token, order_id: orderId }, ['payment_method_nonce', 'order_id']), amount: true },
  ACIMA: {
    properties: closed({ applicationId: text(100), checkoutToken: token, leaseId: text(100), leaseNumber: text(100) }),
    amount: false,
  },
  DBUY: {
    properties: closed(
      {
        accountNumber: text(40),
        billingAddress: issuerAddress,
        encryptedFinancePlans: text(4000),
        financePlan: text(40),
        hasPayments: { type: 'boolean' },
        promoCode: text(40),
        userToken: token,
      },
      ['accountNumber', 'billingAddress', 'financePlan', 'userToken'],
    ),
    amount: true,
  },
  WFG: {
    properties: closed(
      {
        accountNumber: text(40),
        hasPayments: { type: 'boolean' },
        zipcode: { type: 'string', pattern: '^[0-9]{5}$' },
        planNumber: text(40),
        uvFinancePlanCode: text(40),
      },
      ['accountNumber', 'hasPayments', 'zipcode', 'planNumber', 'uvFinancePlanCode'],
    ),
    amount: false,
  },
};

// A kind that carries no amount may come back with the one the service answered: it is ignored.
const paymentEntry = {
  type: 'object',
  required: ['paymentType', 'paymentProperties'],
  properties: { paymentType: { type: 'string', enum: Object.keys(PAYMENT_KINDS) } },
  allOf: Object.entries(PAYMENT_KINDS).map(([kind, { properties, amount: charged }]) => ({
    if: { properties: { paymentType: { const: kind } } },
    then: charged
      ? closed({ paymentType: {}, paymentProperties: properties, authorized: { const: false }, authorizedAmount: amount }, [
          'authorizedAmount',
        ])
      : closed({ paymentType: {}, paymentProperties: properties, authorizedAmount: { type: 'number' } }),
  })),
} as const;

/** The kinds whose entry carries the amount it pays. */
export const CHARGED_KINDS: readonly string[] = Object.keys(PAYMENT_KINDS).filter((kind) => PAYMENT_KINDS[kind].amount);

/**
 * The e-mail limit is wider than the 254 of a contact because the address arrives percent-encoded:
 * 254 characters at three each make 762, which still fits in 800.
 */
export const createOrderSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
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

/**
 * Unlike creation, this body is open, so unlisted fields pass the check. A handler must pick the
 * fields it wants rather than merge the body into the order.
 */
export const updateLineItemsSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'lineItems', 'region'],
    properties: { orderId, lineItems, couponCode: text(40), region, zone: locationPart, distribution_index: locationPart },
  },
} as const;

// A store-card billing address comes with the zip cut to five digits and the rest, often none, as `plus4`.
const billingAddress = {
  ...address,
  properties: { ...address.properties, plus4: { type: 'string', pattern: '^([0-9]{4})?$' } },
} as const;

/**
 * Only the order and its shipping address are required; without a billing address the shipping one
 * is copied. The body is open, so order fields such as `lineItems` can arrive and must be ignored.
 * The index is spelled `distributionIndex` here, not `distribution_index`.
 */
export const updateAddressSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'shippingAddress'],
    properties: {
      orderId,
      shippingAddress: address,
      billingAddress,
      contact,
      deliveryTexts: { type: 'boolean' },
      emailCampaign: { type: 'boolean' },
      payer: {
        type: 'object',
        additionalProperties: false,
        properties: { firstName: text(100), lastName: text(100), billingDifferent: { type: 'boolean' } },
      },
      distributionIndex: locationPart,
    },
  },
} as const;

/**
 * The pattern checks only the digits and dashes of a date: 2001-01-01 passes and is refused later,
 * against the calendars.
 */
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

/**
 * An empty list is valid and leaves the order without payments. A null entry fails because each
 * entry must be an object of a known kind.
 */
export const updatePaymentSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'paymentInfo'],
    properties: { orderId, paymentInfo: { type: 'array', maxItems: 8, items: paymentEntry } },
  },
} as const;

/**
 * Node lower-cases header names, so the key is `authtoken` even when a client sends `authToken`.
 * It isn't required here, which lets the handler answer a missing token with its own 401 instead
 * of a 400 from the schema.
 */
export const placeOrderSchema = {
  headers: { type: 'object', properties: { authtoken: { type: 'string' } } },
  body: {
    type: 'object',
    required: ['orderId', 'source'],
    properties: { orderId, source: { type: 'string', enum: ['android', 'ios', 'web'] } },
  },
} as const;
