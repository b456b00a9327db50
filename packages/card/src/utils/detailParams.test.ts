/*
 * Checks how a card entry becomes detail parameters: an absent entry gives an empty object, a
 * non-empty alias wins over the technical number, and the entity key stays even when its value is
 * missing.
 */
import { getServiceDetailParamsPro } from './detailParams';

it.each([
  [undefined, {}],
  [null, {}],
  [
    { idPMTechnique: 'PM/01+a', aliasCarte: 'AL 1/é', numeroCarteTechnique: 'N1' },
    { b64e200_idPMTechnique: 'PM/01+a', b64e200_aliasCarte: 'AL 1/é' },
  ],
  [
    { idPMTechnique: 'PM1', aliasCarte: '', numeroCarteTechnique: 'TECH==' },
    { b64e200_idPMTechnique: 'PM1', b64e200_numeroCarteTechnique: 'TECH==' },
  ],
  [{ aliasCarte: 'A1' }, { b64e200_idPMTechnique: '', b64e200_aliasCarte: 'A1' }],
])('the detail parameters of %j', (card, expected) => {
  expect(getServiceDetailParamsPro(card)).toEqual(expected);
});

it('keeps the entity first, so that the cache key does not depend on the entry', () => {
  const params = getServiceDetailParamsPro({ aliasCarte: 'A1', idPMTechnique: 'PM1' });
  // Compares text because toEqual ignores key order.
  expect(JSON.stringify(params)).toBe('{"b64e200_idPMTechnique":"PM1","b64e200_aliasCarte":"A1"}');
});
