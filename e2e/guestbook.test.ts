/*
 * Drives the guest book in a real browser: sending a greeting, having one refused, and paging
 * through the published ones. One browser is shared by the tests, while each test opens its own
 * page and context and closes that context at the end. Screen checks are paired with the requests
 * recorded under the scope from openApp, so a test sees both what the visitor saw and what was
 * sent.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, requestsOf, setFaults } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The two leading spaces and the accented letters are deliberate input: trimming or altering them
 * anywhere would break the body comparison below.
 */
const GREETING = {
  nombre: '  Ana María Soto',
  correo: 'ana.soto@correo.cl',
  mensaje: 'Qué linda la costanera al atardecer. ¡Volveremos pronto!',
};

/** Answers every browser dialog with OK and keeps its text. */
function collectDialogs(page: Page): string[] {
  // The caller gets this same array and it fills as dialogs appear, so the listener has to be
  // attached before the click that raises one.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the answer to it; an unanswered dialog
    // would block the page and the click that raised it.
    void dialog.accept();
  });
  return seen;
}

async function fillForm(page: Page) {
  await page.locator('[data-testid="saludo-nombre"]').fill(GREETING.nombre);
  await page.locator('[data-testid="saludo-correo"]').fill(GREETING.correo);
  await page.locator('[data-testid="saludo-mensaje"]').fill(GREETING.mensaje);
}

const sent = async (scope: string) =>
  (await requestsOf(scope)).filter((r) => r.method === 'POST' && r.path === '/api/saludos');

describe('guest book', () => {
  it('sends a greeting exactly as typed and returns to the menu', async () => {
    const { page, context, scope, errors } = await openApp(browser, { path: '/libro-de-visitas' });
    const dialogs = collectDialogs(page);
    await page.getByText('Enviar Saludo').click();
    const submit = page.locator('[data-testid="saludo-submit"]');
    await submit.waitFor();
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await fillForm(page);
    // The counter shows that the form has taken in the message, so the submit button is clicked
    // with the values already in place.
    await page.getByText(`${GREETING.mensaje.length}/250`).waitFor();
    await submit.click();
    await page.getByText('Ver Saludos').waitFor();
    expect(dialogs).toEqual([
      '¡Saludo enviado!\n\nTu saludo ha sido recibido y será publicado tras revisión.',
    ]);
    const posts = await sent(scope);
    expect(posts).toHaveLength(1);
    // Comparing the serialised text also fixes the key order: nombre, correo, mensaje.
    expect(posts[0].body).toBe(JSON.stringify(GREETING));
    // The end anchor matters, since the form's own address starts with the same segment.
    expect(page.url()).toMatch(/\/libro-de-visitas$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the typed values when the service refuses the greeting', async () => {
    const { page, context, scope } = await openApp(browser, { path: '/libro-de-visitas/enviar-saludo' });
    // Setting the fault after opening is early enough, because the POST goes out only on the click
    // below.
    await setFaults(scope, [
      {
        path: '/api/saludos',
        method: 'POST',
        status: 422,
        body: { success: false, message: 'Correo rechazado' },
      },
    ]);
    const dialogs = collectDialogs(page);
    await fillForm(page);
    await page.locator('[data-testid="saludo-submit"]').click();
    await page.getByText('Publicar Saludo').waitFor();
    // The visitor reads the app's general sentence; the service's own "Correo rechazado" is not
    // shown.
    expect(dialogs).toEqual(['Error\n\nNo se pudo enviar tu saludo. Por favor, intenta nuevamente.']);
    expect(await page.locator('[data-testid="saludo-nombre"]').inputValue()).toBe(GREETING.nombre);
    expect(await page.locator('[data-testid="saludo-correo"]').inputValue()).toBe(GREETING.correo);
    expect(await page.locator('[data-testid="saludo-mensaje"]').inputValue()).toBe(GREETING.mensaje);
    // Accepts a missing attribute as well as "false"; either means the visitor can submit again.
    expect(await page.locator('[data-testid="saludo-submit"]').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    // Refused requests are recorded too, so one entry means no automatic second attempt.
    expect(await sent(scope)).toHaveLength(1);
    await context.close();
  });

  it('pages through the published greetings one page at a time', async () => {
    const { page, context, scope } = await openApp(browser, { path: '/libro-de-visitas/ver-saludos' });
    const label = page.locator('[data-testid="saludos-page"]');
    await label.waitFor();
    expect(await label.innerText()).toBe('Página 1');
    expect(await page.locator('[data-testid="saludos-page-count"]').innerText()).toBe('de 3');
    await page.locator('[data-testid="saludo-card-23"]').waitFor();

    const next = page.locator('[data-testid="saludos-next"]');
    await next.click();
    await page.locator('[data-testid="saludo-card-13"]').waitFor();
    expect(await label.innerText()).toBe('Página 2');
    // The chosen page alone: page 1's greetings are gone.
    expect(await page.locator('[data-testid="saludo-card-23"]').count()).toBe(0);

    await next.click();
    await page.locator('[data-testid="saludo-card-3"]').waitFor();
    expect(await label.innerText()).toBe('Página 3');
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    await page.locator('[data-testid="saludos-previous"]').click();
    await page.locator('[data-testid="saludo-card-13"]').waitFor();
    expect(await label.innerText()).toBe('Página 2');
    const pages = (await requestsOf(scope))
      .filter((r) => r.method === 'GET' && r.path === '/api/saludos')
      .map((r) => r.query.page);
    // Four page views but three requests: going back to page 2 showed its greetings without asking
    // the service again.
    expect(pages).toEqual(['1', '2', '3']);
    await context.close();
  });
});
