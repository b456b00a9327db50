/*
 * Checks the selection of the gauge's items, where one empty item stands for a missing or empty
 * list, and the route a tile opens.
 */
import { manageGaugeLink, selectGauge } from './gauge';

it.each([[undefined], [{}], [{ donnees: {} }], [{ donnees: { jauges: [] } }]])(
  'selectGauge answers one empty item for %j',
  (answer) => {
    expect(selectGauge(answer)).toEqual([{ libelle: '', url: '' }]);
  },
);

it('selectGauge answers the items', () => {
  const jauges = [{ libelle: 'A', url: '/a', position: '1' }];
  // `toBe` asks for the very array of the answer, not a copy.
  expect(selectGauge({ donnees: { jauges } })).toBe(jauges);
});

it.each([
  [true, 'UpdateGaugeSettings'],
  [false, 'ActivateGauge'],
])('the gauge tile with the gauge set up %s opens %s and disarms the refresh', (setUp, route) => {
  const setArmed = jest.fn();
  expect(manageGaugeLink('GAUGE', setUp, setArmed)).toBe(route);
  expect(setArmed).toHaveBeenCalledWith(false);
});

it('another tile opens its own target', () => {
  const setArmed = jest.fn();
  expect(manageGaugeLink('Rib', true, setArmed)).toBe('Rib');
  expect(setArmed).not.toHaveBeenCalled();
});
