import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test starts from the stand-in's fixtures with no faults, and collects uncaught page errors
 * so that every journey can assert there were none.
 */
export const test = base.extend<{ pageErrors: Error[]; freshStandIn: void }>({
  freshStandIn: [
    async ({ request }, provide) => {
      await request.post('/__control/reset');
      await provide();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect };
export type { Page };
