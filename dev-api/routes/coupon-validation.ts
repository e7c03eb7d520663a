import type { FastifyInstance } from 'fastify';
import { findCoupon } from './coupons';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The page a coupon's QR code opens: the code, and whether the hotel still accepts it. */
export function registerCouponValidationPage(app: FastifyInstance): void {
  app.get<{ Querystring: { couponCode?: string } }>('/barcode-validation', async (request, reply) => {
    const code = typeof request.query.couponCode === 'string' ? request.query.couponCode : '';
    const coupon = code ? findCoupon(code) : undefined;
    const state = !coupon ? 'Unknown coupon' : coupon.valid === true ? 'Valid coupon' : 'Coupon already used';
    return reply
      .type('text/html')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Coupon validation</title><style>body{font-family:sans-serif;margin:24px;color:#043353}</style>' +
          `</head><body><h1>${escape(state)}</h1><p id="coupon-code">${escape(code)}</p></body></html>`,
      );
  });
}
