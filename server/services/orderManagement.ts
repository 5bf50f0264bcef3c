import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in order-management service: the order history lookup by order number, phone and zip.
interface Lookup {
  orderId: string;
  phoneNumber: string;
  zipcode: string;
  tvnOrders: unknown[];
}

let lookups: Lookup[] = [];

export const orderManagementService: ServiceModule = {
  name: 'orderManagement',
  prefix: '/order-management',
  register(app) {
    app.get('/order-management/ordersHistory', async (request, reply) => {
      const query = request.query as Partial<Record<'orderId' | 'phoneNumber' | 'zipcode', string>>;
      const found = lookups.find(
        (l) => l.orderId === query.orderId && l.phoneNumber === query.phoneNumber && l.zipcode === query.zipcode,
      );
      return found ? { tvnOrders: found.tvnOrders } : reply.code(404).send({ error: { message: 'Order not found' } });
    });
  },
  reset() {
    lookups = loadFixture<{ lookups: Lookup[] }>('order-history.json').lookups;
  },
};
