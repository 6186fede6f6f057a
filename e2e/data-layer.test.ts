/*
 * Checks what the app requests and stores at start-up, once with the content service answering and
 * once with its connections dropped. Each test has its own scope, which keeps its faults and its
 * request log apart from those of other tests. The first test reads the service's log, the second
 * the browser's localStorage.
 */
import type { Browser } from 'playwright-core';

import {
  clearFaults,
  eventually,
  launchBrowser,
  newScope,
  openApp,
  requestsOf,
  setFaults,
} from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Matches the end of the path, so a prefix such as "/api" does not matter.
 */
const statusRequests = async (scope: string) =>
  (await requestsOf(scope)).filter((r) => r.method === 'GET' && r.path.endsWith('/sync-status'));

describe('data layer at start-up', () => {
  it("asks for the change stamps with the app's headers", async () => {
    const { page, context, scope, errors } = await openApp(browser, {
      storage: { '@auth_token': '' },
    });
    await page.getByText('Inicio').first().waitFor();
    // Visible text does not prove the request has reached the service, so its log is polled.
    await eventually(async () => (await statusRequests(scope)).length, 1);
    const [request] = await statusRequests(scope);
    expect(request.headers).toMatchObject({
      'x-app-source': 'AppVarendal',
      'x-app-platform': 'android',
      'x-app-version': '1.0.0',
      'content-type': 'application/json',
    });
    expect(request.headers['x-device-model']).toBe('App Varendal');
    expect(request.headers.authorization).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts normally when the content service cannot be reached', async () => {
    const scope = newScope();
    // Set before the app opens, so that even its first request is dropped.
    await setFaults(scope, [{ path: '*', drop: true }]);
    const { page, context, errors } = await openApp(browser, { scope });
    await page.getByText('Inicio').first().waitFor();
    await page.getByText('Ajustes').first().click();
    await page.getByText('Ajustes').first().waitFor();
    expect(errors).toEqual([]);
    // Nothing was stored as a copy or as stamps from a service that never answered.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((k) => k.startsWith('@data_') || k === '@sync_status')).toEqual([]);
    await clearFaults(scope);
    await context.close();
  });
});
