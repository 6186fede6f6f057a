/*
 * Checks the scheme filter and the opener built on it. The first group calls `isAllowedUrl`
 * directly with addresses and extra schemes. The second puts spies on the two `Linking` methods,
 * so that each case can tell how far `openUrl` got: refused by scheme, refused by the system,
 * handed over, or rejected on the way. The spies answer true unless a case overrides them, which
 * makes the plain path a successful open.
 */
import { Linking } from 'react-native';

import { isAllowedUrl, openUrl } from './open-url';

describe('isAllowedUrl', () => {
  // The scheme is lower-cased before it is compared, so "HTTP:" passes. "//varendal.cl" has no
  // scheme of its own and is refused, and values that are not text are refused whatever `allow`
  // holds. Extra schemes add to http and https one by one: with only "tel" allowed, "mailto:"
  // still fails.
  it.each([
    { url: 'https://varendal.cl', allow: undefined, ok: true },
    { url: 'HTTP://varendal.cl', allow: undefined, ok: true },
    { url: 'tel:+56912345678', allow: undefined, ok: false },
    { url: 'tel:+56912345678', allow: ['tel', 'mailto'] as const, ok: true },
    { url: 'mailto:a@b.cl', allow: ['tel'] as const, ok: false },
    { url: 'javascript:alert(1)', allow: ['tel', 'mailto'] as const, ok: false },
    { url: 'intent://scan#Intent;end', allow: undefined, ok: false },
    { url: '//varendal.cl', allow: undefined, ok: false },
    { url: '', allow: undefined, ok: false },
    { url: null, allow: undefined, ok: false },
    { url: 42, allow: ['tel'] as const, ok: false },
    { url: { href: 'https://varendal.cl' }, allow: undefined, ok: false },
  ])('$url with $allow → $ok', ({ url, allow, ok }) => {
    expect(isAllowedUrl(url, allow)).toBe(ok);
  });
});

describe('openUrl', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // This also takes down the console spies that single cases set up, so one case's silenced
  // warnings do not hide another's.
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed, openable address after trimming it', async () => {
    await expect(openUrl('  https://varendal.cl/pagos ')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://varendal.cl/pagos');
  });

  it('refuses a scheme that is not allowed without asking the system', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // The scheme test comes before any system call, so the answer true from the spy plays no part
    // here.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('does not open what no app can open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Overrides the true set in `beforeEach`; the scheme passes, so the refusal can come only from
    // the system's answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openUrl('https://varendal.cl')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Content may put anything where an address belongs; a press that does not wait must not reject.
  it.each([
    { name: 'null', url: null },
    { name: 'undefined', url: undefined },
    { name: 'a number', url: 42 },
    { name: 'a record', url: { url: 'https://varendal.cl' } },
    { name: 'a list', url: ['https://varendal.cl'] },
  ])('resolves false for $name without asking the system', async ({ url }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `checkFirst: false` removes the system question, which leaves the type and scheme test as
    // the one barrier before `Linking.openURL`.
    await expect(openUrl(url, { checkFirst: false })).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('can skip the can-open test', async () => {
    // Skipping the question does not skip the scheme test: "tel" still has to be in `allow`.
    await expect(openUrl('tel:+5645', { allow: ['tel'], checkFirst: false })).resolves.toBe(true);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // Both calls sit in the same try block, so a rejection from either gives the same log line and
  // false.
  it.each(['canOpenURL', 'openURL'] as const)('catches and logs a rejected %s', async (method) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(Linking[method]).mockRejectedValue(new Error('no handler'));
    await expect(openUrl('mailto:a@b.cl', { allow: ['mailto'] })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening address:', 'mailto:a@b.cl', expect.any(Error));
  });
});
