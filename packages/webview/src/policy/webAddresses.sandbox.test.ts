import { bridgeOrigins, decideMainFrameLoad, inPlaceOrigins, isInPlacePdfAddress } from './webAddresses';

// A development build against the sandbox bank (the build settings' defaults).
describe('in a development build', () => {
  it("lists the sandbox's site, device-security and public-site origins; the bridge on the site only", () => {
    expect(inPlaceOrigins()).toEqual([
      'http://localhost:8080',
      'http://localhost:8083',
      'http://localhost:8081',
    ]);
    expect(bridgeOrigins()).toEqual(['http://localhost:8080']);
  });

  it.each([
    ['http://localhost:8080/sandbox/bridge-demo.html', 'load'],
    ['http://localhost:8081/', 'load'],
    // the foreign origin shares the machine but no setting names it
    ['http://127.0.0.1:8082/bridge-demo.html', 'external'],
    ['http://127.0.0.1:8080/', 'external'],
    ['http://localhost:9999/', 'external'],
  ])('%s → %s', (url, decision) => {
    expect(decideMainFrameLoad(url)).toBe(decision);
  });

  it.each([
    ['http://localhost:8080/sandbox/docs/exemple.pdf', true],
    ['http://localhost:8083/pro/charte-donnees-personnelles.pdf', true],
    ['http://127.0.0.1:8082/exemple.pdf', false],
    ['http://localhost:9999/exemple.pdf', false],
  ])('the app downloads %s itself: %s', (url, downloaded) => {
    expect(isInPlacePdfAddress(url)).toBe(downloaded);
  });
});
