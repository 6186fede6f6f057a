import type { Page } from 'playwright-core';

/**
 * Records what the app hands to the browser's opener, and the alerts it shows, instead of opening tabs
 * or blocking on a dialog. Passed as source text so that it runs in the page exactly as written.
 */
export const recordOpens = (page: Page) =>
  page.evaluate(
    'window.__opened = []; window.open = (u) => { window.__opened.push(String(u)); return null; };' +
      'window.__alerts = []; window.alert = (t) => { window.__alerts.push(String(t)); };',
  );
export const opened = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;
export const alerts = (page: Page) => page.evaluate('window.__alerts') as Promise<string[]>;
