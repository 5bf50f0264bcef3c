import type { ServiceModule } from '../../types.js';
import { offeredDays } from './offeredDays.js';

// The delivery service: the days on which an order's items can be delivered to its zip.
interface RescheduleBody {
  skus: string[];
  transactionId: string;
  zip: string;
  existingDate?: string;
}

const body = {
  type: 'object',
  required: ['skus', 'transactionId', 'zip'],
  additionalProperties: false,
  properties: {
    skus: { type: 'array', minItems: 1, maxItems: 100, items: { type: 'string', minLength: 1, maxLength: 40 } },
    transactionId: { type: 'string', minLength: 1, maxLength: 40 },
    zip: { type: 'string', pattern: '^[0-9]{5}$' },
    existingDate: { type: 'string', format: 'date-time' },
  },
} as const;

export const deliveryService: ServiceModule = {
  name: 'delivery',
  prefix: '/delivery',
  async plugin(app) {
    app.post<{ Body: RescheduleBody }>('/reschedule', { schema: { body }, bodyLimit: 16 * 1024 }, async () => ({
      deliveryCalendar: offeredDays(),
    }));
  },
};
