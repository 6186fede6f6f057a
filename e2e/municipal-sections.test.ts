/*
 * Covers the remaining municipal pages: telephone directory, links of interest, social networks,
 * citizen requests, document validator and online payments. The pages that lead outside share one
 * pattern: open the page, wait for its content, install recordOpens, click, then poll the recorded
 * addresses. The links answer feeds more than its own page, since entries with a key can replace
 * the built-in addresses of the citizen requests and validator pages. Tests with faults set them
 * on a new scope before opening the app.
 */
import type { Browser, Page } from 'playwright-core';

import { alerts, opened, recordOpens } from './municipal-opener';
import { clearFaults, eventually, launchBrowser, newScope, openApp, setFaults } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Returns the group names in document order. The empty string stands in for a missing attribute
 * only to keep the result a plain list of strings.
 */
const headingTexts = (page: Page) =>
  page
    .locator('[data-testid^="contact-group-"]')
    .evaluateAll((groups) =>
      groups.map((g) => g.getAttribute('data-testid')?.replace('contact-group-', '') ?? ''),
    );

describe('telephone directory', () => {
  it('puts the fixed groups first, then the others alphabetically, and expands one group', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/inicio/contactos' });
    await page.getByText('Central Telefónica Municipal').waitFor();
    // Salud before Educacion shows that the leading groups follow a set order and not the
    // alphabet; from Bomberos to Turismo the names run alphabetically.
    expect(await headingTexts(page)).toEqual([
      'Municipalidad',
      'Departamento de Salud',
      'Departamento de Educacion',
      'Bomberos',
      'Cultura',
      'Otro',
      'Seguridad Pública',
      'Turismo',
    ]);
    const municipal = page.getByTestId('contact-group-Municipalidad');
    // Collapsed contacts are absent from the page, not just hidden, so counting them is enough.
    expect(await municipal.getByText('Oficina de Partes').count()).toBe(0);
    await municipal.getByText('Mostrar 4 contactos más').click();
    await municipal.getByText('Oficina de Partes').waitFor();
    // the other groups stay collapsed
    await page
      .getByTestId('contact-group-Departamento de Salud')
      .getByText('Mostrar 2 contactos más')
      .waitFor();
    await municipal.getByText('Mostrar menos').click();
    // Waiting for the button to change back proves that the group has collapsed before the count
    // below is read.
    await municipal.getByText('Mostrar 4 contactos más').waitFor();
    expect(await municipal.getByText('Oficina de Partes').count()).toBe(0);
    // a group with one contact has no show-more card
    expect(
      await page
        .getByTestId('contact-group-Otro')
        .getByText(/Mostrar/)
        .count(),
    ).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows only the header and footer when the directory cannot be read', async () => {
    const scope = newScope();
    await setFaults(scope, [{ path: '/api/contactos', status: 500 }]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/contactos' });
    // The header doesn't depend on the directory answer, so its text shows that the page is up
    // despite the 500.
    await page.getByText('Números útiles y emergencias').waitFor();
    await eventually(() => page.locator('[data-testid^="contact-group-"]').count(), 0);
    await clearFaults(scope);
    await context.close();
  });
});

describe('links of interest', () => {
  it('lists the links without a key and opens one in the browser', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/links' });
    // Two links without a key are awaited first, so the list has arrived and a missing keyed link
    // really was left out.
    await page.getByText('Sitio web municipal').waitFor();
    await page.getByText('Portal de pagos').waitFor();
    for (const keyed of ['Plataforma OIRS', 'Validador de documentos', 'Intranet funcionarios']) {
      // Exact: the home card "Validador de Documentos" lies under this page.
      expect(await page.getByText(keyed, { exact: true }).count()).toBe(0);
    }
    await recordOpens(page);
    await page.getByText('Transparencia Municipal').click();
    // Comparing the whole list also catches a second opening caused by the same click.
    await eventually(() => opened(page), ['https://transparencia.varendal.cl/']);
    await context.close();
  });

  it('refuses a link that is no web address, with the alert naming it', async () => {
    const scope = newScope();
    // The answer is a bare array here, without the success and data wrapper that the banners and
    // buses use.
    await setFaults(scope, [
      {
        path: '/api/links',
        body: [{ id: 1, titulo: 'Truco', url: 'javascript:alert(1)', icono: 'link', key: null }],
      },
    ]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/links' });
    await page.getByText('Truco').waitFor();
    await recordOpens(page);
    await page.getByText('Truco').click();
    // recordOpens has replaced window.alert too, so the text is read from the page and no browser
    // dialog appears. The title and the sentence are joined by a blank line.
    await eventually(() => alerts(page), ['Error\n\nNo se puede abrir el enlace: javascript:alert(1)']);
    // Checked after the alert has been recorded, when the click has been dealt with, so an empty
    // list means that nothing was handed to the opener.
    expect(await opened(page)).toEqual([]);
    await clearFaults(scope);
    await context.close();
  });
});

describe('social networks', () => {
  it('lists the profiles and opens one', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/redes-sociales' });
    await page.getByText('Encuéntranos en:').waitFor();
    await page.getByText('Facebook', { exact: true }).waitFor();
    // Requires at least two profiles without fixing their number.
    expect(await page.getByText('Ver Perfil').count()).toBeGreaterThan(1);
    await recordOpens(page);
    await page.getByText('Facebook', { exact: true }).click();
    await eventually(() => opened(page), ['https://www.facebook.com/municipalidadvarendal/']);
    await context.close();
  });
});

describe('citizen requests and document validator', () => {
  it('opens the OIRS address that the links set', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/oirs' });
    await page.getByText('¿Qué puedes hacer aquí?').waitFor();
    await recordOpens(page);
    // the override arrives with the links; until then the built-in address would open
    await page.waitForTimeout(500);
    await page.getByText('Ir a Plataforma OIRS').click();
    // The address comes from the links answer, so this passes only if the override has replaced
    // the built-in one.
    await eventually(() => opened(page), ['https://oirs.varendal.cl/solicitudes']);
    await context.close();
  });

  it('keeps the built-in validator address when the links cannot be read', async () => {
    const scope = newScope();
    // With the links failing there is no override to apply, which leaves the built-in address as
    // the only one the button can open.
    await setFaults(scope, [{ path: '/api/links', status: 500 }]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/validador-documentos' });
    await page.getByText('Documentos soportados').waitFor();
    await recordOpens(page);
    await page.getByText('Ir al Validador Web').click();
    await eventually(() => opened(page), ['https://www.varendal.cl/validador/']);
    await clearFaults(scope);
    await context.close();
  });

  it('ignores a validator override that is no web address', async () => {
    const scope = newScope();
    // The key "validador" marks this entry as the override for the validator page; its scheme is
    // neither http nor https, so the page has to pass over it.
    await setFaults(scope, [
      { path: '/api/links', body: [{ id: 1, titulo: 'V', url: 'intent://x', icono: '', key: 'validador' }] },
    ]);
    const { page, context } = await openApp(browser, { scope, path: '/inicio/validador-documentos' });
    await page.getByText('Documentos soportados').waitFor();
    await recordOpens(page);
    // Gives the links answer time to arrive. Clicking sooner would open the built-in address
    // simply because no override was there yet, and the test would show nothing about the refusal.
    await page.waitForTimeout(500);
    await page.getByText('Ir al Validador Web').click();
    await eventually(() => opened(page), ['https://www.varendal.cl/validador/']);
    await clearFaults(scope);
    await context.close();
  });
});

describe('online payments', () => {
  it('titles the permits with this and next year and opens the payments portal', async () => {
    // Taken from the clock when the test runs, so the titles need no yearly update: in 2030 the
    // first expected title ends in 2031 and the second instalment in 2030.
    const year = new Date().getFullYear();
    const { page, context } = await openApp(browser, { path: '/inicio/pagos-online' });
    await page.getByText(`Permisos de Circulación Vehículos Livianos ${year + 1}`).waitFor();
    await page.getByText(`Permisos de Circulación 2 Cuota Vehículos Livianos ${year}`).waitFor();
    await page.getByText('Multas TAG').waitFor();
    // The pattern stops at the telephone sign, so the number after it may change without affecting
    // the test.
    await page.getByText(/Tesorería Municipal • 📞/).waitFor();
    await recordOpens(page);
    // Installed before this click, the recorder catches the portal's address, and the app's page
    // stays where it is.
    await page.getByText('Patentes Municipales').click();
    await eventually(() => opened(page), ['https://pagos.varendal.cl/']);
    await context.close();
  });
});
