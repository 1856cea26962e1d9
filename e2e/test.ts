import { test as base, expect } from '@playwright/test';
import { DEMO_WORLD_HEADER, DEMO_WORLDS_PATH, type DemoWorldOptions } from '../demo-server/worldHeader';

export { expect };

/**
 * The journeys' `test`: each journey runs in a demo world of its own, a fresh copy of all the demo server's data
 * (accounts, orders, addresses, packages), made before it starts and dropped after. Every request of its browser and
 * of `page.request` carries the world's header, so a journey may pay, cancel or edit anything without another
 * journey, or a second run of itself, seeing it. `test.use({ demoWorld: { now } })` stands the world's clock still.
 */
export const test = base.extend<{ demoWorld: DemoWorldOptions }>({
  demoWorld: [{}, { option: true }],
  extraHTTPHeaders: async ({ extraHTTPHeaders, demoWorld, playwright, baseURL }, use) => {
    const setup = await playwright.request.newContext({ baseURL });
    const made = await setup.post(DEMO_WORLDS_PATH, { data: demoWorld });
    if (made.status() !== 201)
      throw new Error(`no demo world (${made.status()}): is the demo server started with --worlds?`);
    const { id } = (await made.json()) as { id: string };
    await use({ ...extraHTTPHeaders, [DEMO_WORLD_HEADER]: id });
    await setup.delete(`${DEMO_WORLDS_PATH}/${id}`);
    await setup.dispose();
  },
});
