/**
 * Checks the three titles for a PRO bundle identifier and two others. The mocked getBundleId is in
 * place only while an isolated copy of the titles module loads, so the identifier has to be read
 * during that load, not when a title is asked for.
 */
function titlesFor(bundleId: string) {
  let mod!: typeof import('./titles');
  jest.isolateModules(() => {
    const DeviceInfo = jest.requireMock('react-native-device-info');
    const spy = jest.spyOn(DeviceInfo.default, 'getBundleId').mockReturnValue(bundleId);
    mod = jest.requireActual('./titles');
    spy.mockRestore();
  });
  return mod;
}

describe('titles by audience', () => {
  it.each([
    ['com.tarnix.pro', 'Vigilo PRO', 'Vigilo.\nPro', 'L\u2019Appli Vastel'],
    ['com.tarnix.ent', 'Ardeo Access', 'Ardeo\nAccess', 'Keldra Net'],
    ['com.tarnix.axn', 'Ardeo Access', 'Ardeo\nAccess', 'Keldra Net'],
  ])('%s', (bundleId, vigilo, security, push) => {
    const t = titlesFor(bundleId);
    expect(t.getVigiloTitle()).toBe(vigilo);
    expect(t.getSecurityNotificationTitle()).toBe(security);
    expect(t.getPushNotifTitle()).toBe(push);
  });
});
