import type { FastifyInstance } from 'fastify';
import { findCoupon } from './coupons';
import { escape, htmlPage } from './pages';

/** The page a coupon's QR code opens: the code, and whether the hotel still accepts it. */
export function registerCouponValidationPage(app: FastifyInstance): void {
  app.get<{ Querystring: { couponCode?: string } }>('/barcode-validation', async (request, reply) => {
    const code = typeof request.query.couponCode === 'string' ? request.query.couponCode : '';
    const coupon = code ? findCoupon(code) : undefined;
    const state = !coupon ? 'Unknown coupon' : coupon.valid === true ? 'Valid coupon' : 'Coupon already used';
    return reply
      .type('text/html')
      .send(htmlPage('Coupon validation', `<h1>${escape(state)}</h1><p id="coupon-code">${escape(code)}</p>`));
  });
}
