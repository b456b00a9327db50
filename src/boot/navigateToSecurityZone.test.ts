/*
 * Drives the zone navigator with a hand-set clock and a spied navigation, so no screen is opened.
 * The tests follow a blocked request from the choice of its screen, through the dropping of
 * requests that come close behind, to the end they all share. That end is reached through the
 * callbacks handed to the screen as route parameters, which the tests call as the screen would.
 */
import { NavigationHelper } from '@tarnix/foundation';
import { createZoneNavigator, type ZoneSecuBlockedRequest } from './navigateToSecurityZone';

const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

/**
 * Each call builds a new navigator with its own clock at 0, so no time window or pending request
 * carries over between tests.
 */
function setup(canOpen: (route: string) => boolean = () => true) {
  let now = 0;
  const navigator = createZoneNavigator(() => now, canOpen);
  const at = (ms: number, request: ZoneSecuBlockedRequest) => {
    now = ms;
    navigator(request);
  };
  return { at };
}

const blocked = (over: Partial<ZoneSecuBlockedRequest> = {}): ZoneSecuBlockedRequest => ({
  blocageUri: '',
  zone: 'blocage_x',
  endZoneSecu: jest.fn(),
  abandonZoneSecu: jest.fn(),
  replayRequestAfterZS: true,
  ...over,
});

/**
 * Takes the end callback from the parameters of the given navigation, counted from 0. It is the
 * navigator's own, which also ends the dropped requests, not the one the request brought.
 */
const endOf = (call: number) => (navigate.mock.calls[call][1] as { endZoneSecu: () => void }).endZoneSecu;

it.each([
  ['chgt_mdp_oblig', '', 'MySecretCode', { chgtMdpOblig: true, replayRequestAfterZS: false }],
  [
    'blocage_a',
    '/sec/blocage/list.json?id=1',
    'ZoneSecuWebview',
    { blocageUri: '/sec/blocage/list.json?id=1', zone: 'blocage_a' },
  ],
  ['blocage_b', '', 'ZoneSecuMessage', { zone: 'blocage_b' }],
])('zone %s with blocage uri %p opens %s', (zone, blocageUri, route, expected) => {
  const { at } = setup();
  at(0, blocked({ zone, blocageUri, replayRequestAfterZS: false }));
  expect(navigate).toHaveBeenCalledWith(
    route,
    expect.objectContaining({ ...expected, endZoneSecu: expect.any(Function) }),
  );
});

it('opens one screen, for the first, for two blocked answers within 1000 ms', () => {
  const { at } = setup();
  at(0, blocked({ zone: 'first' }));
  at(999, blocked({ zone: 'second' }));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][1]).toMatchObject({ zone: 'first' });
  // 1999 is exactly 1000 ms after the dropped call at 999, so the window is over and a screen
  // opens again.
  at(1999, blocked({ zone: 'third' }));
  expect(navigate).toHaveBeenCalledTimes(2);
});

it('opens one screen in all for blocked answers every 600 ms, each measured from the call before', () => {
  const { at } = setup();
  // Calls fall at 0, 600, up to 3000 ms. Measured from the screen's opening, the one at 1200 would
  // open a second; measured from the previous call, each gap is 600 and stays within the window.
  for (let i = 0; i < 6; i++) at(i * 600, blocked({ zone: `z${i}` }));
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('ends the requests it dropped together with the screen it opened', () => {
  const { at } = setup();
  const first = blocked();
  const dropped = [blocked(), blocked()];
  at(0, first);
  at(100, dropped[0]);
  at(200, dropped[1]);
  // Dropped requests stay pending while the screen is open; they are neither ended nor abandoned
  // on arrival.
  for (const r of [first, ...dropped]) expect(r.endZoneSecu).not.toHaveBeenCalled();

  endOf(0)();
  for (const r of [first, ...dropped]) expect(r.endZoneSecu).toHaveBeenCalledTimes(1);
  endOf(0)(); // a second press ends nothing twice
  expect(first.endZoneSecu).toHaveBeenCalledTimes(1);

  // Dropped once that screen has ended: nothing is left to wait for.
  const late = blocked();
  at(300, late);
  expect(late.endZoneSecu).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

const abandonOf = (call: number) =>
  (navigate.mock.calls[call][1] as { abandonZoneSecu: () => void }).abandonZoneSecu;

it('ends a demand at once, without a replay, when its zone screen is not there', () => {
  // An empty blocage uri leads to ZoneSecuMessage, the one route refused here.
  const { at } = setup((route) => route !== 'ZoneSecuMessage');
  const first = blocked({ zone: 'blocage_b' });
  const dropped = blocked();
  at(0, first);
  // Still within the window of the refused demand, so it is abandoned at once too, with no screen
  // to wait for.
  at(100, dropped);
  expect(navigate).not.toHaveBeenCalled();
  for (const r of [first, dropped]) {
    expect(r.abandonZoneSecu).toHaveBeenCalledTimes(1);
    expect(r.endZoneSecu).not.toHaveBeenCalled();
  }
});

it('ends the dropped requests without a replay when the screen is left by its back', () => {
  const { at } = setup();
  const first = blocked();
  const dropped = blocked();
  at(0, first);
  at(100, dropped);
  abandonOf(0)();
  endOf(0)(); // too late: the screen has already ended
  for (const r of [first, dropped]) {
    expect(r.abandonZoneSecu).toHaveBeenCalledTimes(1);
    expect(r.endZoneSecu).not.toHaveBeenCalled();
  }
  const late = blocked();
  // Arrives after the screen was left and gets the same outcome, an abandon, where a request
  // arriving after a normal end is ended.
  at(200, late);
  expect(late.abandonZoneSecu).toHaveBeenCalledTimes(1);
});
