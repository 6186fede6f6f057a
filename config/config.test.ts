import { storageUrlFor } from './index';

describe('storageUrlFor', () => {
  it.each([
    { base: 'https://contenidos.varendal.cl/api', out: 'https://contenidos.varendal.cl' },
    { base: 'https://contenidos.varendal.cl/api/', out: 'https://contenidos.varendal.cl' },
    { base: 'https://api.varendal.cl/api', out: 'https://api.varendal.cl' },
    { base: 'http://127.0.0.1:4010/api', out: 'http://127.0.0.1:4010' },
    { base: 'https://apis.example.cl/v1', out: 'https://apis.example.cl/v1' },
  ])('$base → $out', ({ base, out }) => {
    expect(storageUrlFor(base)).toBe(out);
  });
});
