import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { openApp, type OpenedApp, type OpenOptions } from './app';

/** The title of the root error screen: it must never show while a user walks through the app. */
export const ERROR_SCREEN_TITLE = '¡Ups! Algo salió mal';

/** A text to find on screen: exact text, or a pattern (for texts drawn upper-cased or built with numbers). */
export type KeyText = string | RegExp;

/** A text drawn upper-cased on screen, matched without regard to case. */
export const upper = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/**
 * How a user reaches a screen: the path the app is opened at, then the texts pressed one after the other
 * (a card, a tab, a list entry). `press` may also name a `data-testid`.
 */
export interface Journey {
  path: string;
  press?: Press[];
}

export type Press = KeyText | { testId: string } | { role: 'button'; name: KeyText };

/**
 * The first visible element holding the text. Screens below the one on top stay in the page (the stack
 * keeps them), so only a visible element counts.
 */
export function textLocator(page: Page, text: KeyText) {
  const all = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  return all.filter({ visible: true }).first();
}

function pressLocator(page: Page, press: Press) {
  if (typeof press === 'string' || press instanceof RegExp) return textLocator(page, press);
  if ('testId' in press) return page.getByTestId(press.testId).filter({ visible: true }).first();
  return page.getByRole(press.role, { name: press.name }).filter({ visible: true }).first();
}

/** Waits for a text to be shown (visible), with the name of the text in the failure. */
export async function expectShown(page: Page, text: KeyText, timeout = 15000) {
  try {
    await textLocator(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    const seen = (await page.evaluate(() => document.body.innerText)).slice(0, 1500);
    throw new Error(`"${String(text)}" is not shown. The page shows:\n${seen}`);
  }
}

export async function expectAllShown(page: Page, texts: KeyText[], timeout = 15000) {
  for (const text of texts) await expectShown(page, text, timeout);
}

export async function expectNoErrorScreen(page: Page) {
  expect(await page.getByText(ERROR_SCREEN_TITLE).count()).toBe(0);
}

/** Presses the journey's steps in order, each once it is visible. */
export async function follow(page: Page, presses: Press[] = []) {
  for (const press of presses) {
    const target = pressLocator(page, press);
    try {
      await target.waitFor({ state: 'visible', timeout: 15000 });
    } catch {
      const seen = (await page.evaluate(() => document.body.innerText)).slice(0, 1500);
      throw new Error(`Cannot press "${String(JSON.stringify(press) ?? press)}". The page shows:\n${seen}`);
    }
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }
}

export interface Visit extends OpenedApp {
  consoleLines: string[];
  /** The texts of the browser dialogs the app opened (its alerts), each accepted at once. */
  dialogs: string[];
}

/** Opens the app and walks the journey; console lines are collected from the first frame on. */
export async function visit(browser: Browser, journey: Journey, options: OpenOptions = {}): Promise<Visit> {
  const consoleLines: string[] = [];
  const dialogs: string[] = [];
  const opened = await openApp(browser, {
    ...options,
    path: journey.path,
    onPage: (page) => {
      page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      options.onPage?.(page);
    },
  });
  await follow(opened.page, journey.press);
  return { ...opened, consoleLines, dialogs };
}

/** The keys of the stored copies and change stamps, with their texts. */
export function storedData(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('@data_') || key.startsWith('@sync')) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The home cards' ids in the order shown. */
export function homeCardOrder(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="home-card-"]', (cards) =>
    cards.map((card) => (card.getAttribute('data-testid') ?? '').slice('home-card-'.length)),
  );
}

/** The home cards in their fixed order, used when the service gives none. */
export const FIXED_CARD_ORDER = [
  'turismo',
  'tramites',
  'informacion',
  'saludos',
  'oirs',
  'contactos',
  'links',
  'redes',
  'validador',
  'noticias',
];

/** The ids of the carousel pages shown. */
export function carouselPages(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="banner-page-"]', (pages) =>
    pages.map((p) => (p.getAttribute('data-testid') ?? '').slice('banner-page-'.length)),
  );
}
