/** The body of a test-only route that hands out a grant for an order and an amount. */
export const grantRequestSchema = {
  body: {
    type: 'object',
    required: ['orderId', 'amount'],
    additionalProperties: false,
    properties: {
      orderId: { type: 'string', minLength: 1, maxLength: 40 },
      amount: { type: 'number', minimum: 0, maximum: 1_000_000 },
    },
  },
} as const;

export interface GrantRequest {
  orderId: string;
  amount: number;
}
