/*
 * Replaces both `Linking` calls with mocks, so the dialling path runs without a device: the
 * permission question first, then the opening of the `tel:` address.
 */
import { Linking } from 'react-native';
import { callPhoneNumber } from './callPhoneNumber';

// Puts the real `Linking` functions back, so one test's answers never reach the next.
afterEach(() => jest.restoreAllMocks());

describe('callPhoneNumber', () => {
  it('dials the number without its blanks when the system can', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callPhoneNumber('01 99 00 12 34');
    expect(can).toHaveBeenCalledWith('tel:0199001234');
    expect(open).toHaveBeenCalledWith('tel:0199001234');
  });

  it('does nothing, and reports nothing, when no app can dial or the system refuses', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(callPhoneNumber('0199001234')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    // Spying again reuses the existing mock, so this swaps its "no" for a rejection.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(callPhoneNumber('0199001234')).resolves.toBeUndefined();
  });
});
