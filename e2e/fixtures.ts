// What a browser test is given: `app`, the built preview opened in a fresh
// page against `service`, a local stand-in of the service of its own (the
// event socket and the REST interface on 127.0.0.1, answering with the demo
// records). The stand-in records every request, so a test reads what the app
// sent:
//
//   import { expect, test } from './fixtures';
//
//   test('a flow', async ({ app, service }) => {
//     await app.open();                       // Home (any address opens Home)
//     await app.page.getByTestId('home-attend').click();
//     const { data } = await service.socket.waitFor('con');
//     expect(service.rest.requests.at(-1)?.path).toBe('/api/validate/event');
//     service.socket.answer('passcode', () => ({ status: 422, data: [] }));  // this test only
//   });
//
// `app.pageErrors` (uncaught errors; a test fails when there are any) and
// `app.consoleErrors` (failed requests among them) are attached to a failed
// test's report, next to its trace and screenshot in e2e-artifacts/.

import { test as base, type Page } from '@playwright/test';
import { startDevService, type DevService, type DevServiceOptions } from '../devservice/devService';
import { serveFolder, type StaticServer } from './staticServer';
import { PREVIEW_DIR } from './globalSetup';

export { expect } from '@playwright/test';

export interface PreviewApp {
  page: Page;
  /** The preview's address of `path` (default "/"), pointed at the stand-in. */
  url(path?: string): string;
  /** Opens `path` (default "/") and waits until the app has drawn its first screen. */
  open(path?: string): Promise<void>;
  pageErrors: string[];
  consoleErrors: string[];
}

// Playwright reads a fixture's needs from its first parameter, so one that
// needs nothing takes an empty pattern; the second parameter hands the value
// to the test.
/* eslint-disable no-empty-pattern */
export const test = base.extend<
  { service: DevService; app: PreviewApp; serviceOptions: DevServiceOptions },
  { preview: StaticServer }
>({
  // What a spec asks of its stand-in (`test.use({ serviceOptions: { demoMembers: 11 } })`).
  serviceOptions: [{}, { option: true }],

  preview: [
    async ({}, provide) => {
      const server = await serveFolder(PREVIEW_DIR);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  // A stand-in per test: answers a test changes do not reach the next one.
  service: async ({ serviceOptions }, provide) => {
    const service = await startDevService(serviceOptions);
    await provide(service);
    await service.close();
  },

  app: async ({ page, preview, service }, provide, testInfo) => {
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(`${message.text()} (${message.location().url})`);
    });
    const url = (path = '/') => {
      const address = new URL(path, preview.url);
      address.searchParams.set('socket', service.socketUrl);
      address.searchParams.set('api', service.apiUrl);
      return address.toString();
    };
    const app: PreviewApp = {
      page,
      url,
      async open(path) {
        await page.goto(url(path));
        await page.locator('[data-testid^="screen-"]').filter({ visible: true }).first().waitFor();
      },
      pageErrors,
      consoleErrors,
    };
    await provide(app);
    if (testInfo.status !== testInfo.expectedStatus) {
      const lines = [
        ...pageErrors.map((e) => `uncaught: ${e}`),
        ...consoleErrors.map((e) => `console: ${e}`),
      ];
      if (lines.length) await testInfo.attach('errors on the page', { body: lines.join('\n') });
    }
    base.expect(pageErrors, 'uncaught errors on the page').toEqual([]);
  },
});
/* eslint-enable no-empty-pattern */
