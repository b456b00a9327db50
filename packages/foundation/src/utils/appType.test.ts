import { getAppType } from './appType';

describe('getAppType', () => {
  it.each([
    ['com.tarnix.pro', 'PRO'],
    ['com.tarnix.ent', 'ENT'],
    ['com.tarnix.axn', 'AXN'],
    ['com.tarnix.pri', 'PRI'],
    ['com.tarnix.ent.debug', 'ENT'],
    ['COM.TARNIX.AXN', 'AXN'],
    [' com.tarnix.ent ', 'ENT'],
    // only a whole identifier or a dotted variant counts, not a longer name
    ['com.tarnix.entreprise', 'PRO'],
    ['com.other.app', 'PRO'],
    ['', 'PRO'],
  ])('%j gives %s', (appId, code) => {
    expect(getAppType(appId)).toBe(code);
  });
});
