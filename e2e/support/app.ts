import { randomUUID } from 'node:crypto';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const DEMO_URL = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:4010';
export const API_URL = process.env.E2E_API_URL ?? `${DEMO_URL}/api`;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Every test gets its own client name, so the demo service keeps its faults and its log apart. */
export const newScope = () => `t-${randomUUID()}`;

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** A seed, or a seed with the share of values changed (default 0.25). */
  mutate?: boolean | string | { seed: string | number; rate?: number };
}

async function control(method: string, pathAndQuery: string, body?: unknown) {
  const response = await fetch(`${DEMO_URL}${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo control ${method} ${pathAndQuery}: ${response.status}`);
  return response.json();
}

export const setFaults = (scope: string, faults: Fault[]) =>
  control('POST', `/__control/faults?scope=${encodeURIComponent(scope)}`, faults);
export const clearFaults = (scope: string) =>
  control('DELETE', `/__control/faults?scope=${encodeURIComponent(scope)}`);

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string>;
  body: string;
  time: number;
}

export const requestsOf = (scope: string): Promise<LoggedRequest[]> =>
  control('GET', `/__control/requests?scope=${encodeURIComponent(scope)}`);

export interface OpenOptions {
  path?: string;
  scope?: string;
  /** Entries put in localStorage (the app's key-value store on the web) before the app starts. */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  timezoneId?: string;
  waitForSplash?: boolean;
  /** Called with the new page before the app is loaded, to listen from the first frame on. */
  onPage?: (page: Page) => void;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  scope: string;
  errors: string[];
}

/** Opens the app like a phone would (412 × 915), with its own demo-service client name. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const scope = options.scope ?? newScope();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: options.timezoneId ?? 'America/Santiago',
    locale: 'es-CL',
    extraHTTPHeaders: { 'X-Test-Client': scope },
  });
  if (options.storage) {
    // Handed over as source text: the test transform would otherwise rewrite the function with helpers
    // that do not exist in the page.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__seeded')) return;
      const entries = ${JSON.stringify(options.storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      sessionStorage.setItem('__seeded', '1');
    })();`);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  options.onPage?.(page);
  await page.goto(`${APP_URL}${options.path ?? '/'}`);
  if (options.waitForSplash !== false) await waitForSplash(page);
  return { context, page, scope, errors };
}

/** The splash stands over the app for about 4.6 s after the settings arrive. */
export async function waitForSplash(page: Page) {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached', timeout: 20000 });
}

/** Polls until `read` gives `expected` (compared as JSON), or fails with the last value seen. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < deadline) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  expect(last).toEqual(expected);
}
