/*
 * Checks when the out-of-band login raises its activation dialog: for a device that is not
 * activated, outside PRO, and at rank 1. The dialog does not make the procedure available.
 */
import { NativeOobSdk } from '@tarnix/device-security';
import { AuthenticationQueueManager } from '../authentication';
import { oobAuthenticationTask } from './oobAuthenticationTask';

/**
 * Jest moves the mock factory above the imports and lets it use outside variables whose names
 * start with "mock".
 */
let mockIsPro = false;
jest.mock('@tarnix/foundation', () => {
  const actual = jest.requireActual('@tarnix/foundation');
  return {
    ...actual,
    appType: {
      // A getter reads the variable at each access, so a case can switch audience after the
      // modules have loaded.
      get isPro() {
        return mockIsPro;
      },
    },
  };
});

// This restores the spies but not mockIsPro, so each test sets it first.
afterEach(() => jest.restoreAllMocks());

describe('the out-of-band login on a device that is not activated', () => {
  it.each([
    // audience is PRO, device activated, rank, dialog raised, answer
    [false, false, 1, true, false],
    [false, false, 2, false, false],
    [true, false, 1, false, false],
    [false, true, 1, false, true],
  ])(
    'PRO %p, activated %p, rank %p: dialog %p, available %p',
    async (isPro, activated, rank, raised, available) => {
      mockIsPro = isPro;
      jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(activated);
      const clear = jest.spyOn(AuthenticationQueueManager, 'clearRecovery');
      const raise = jest.fn();

      await expect(oobAuthenticationTask('https://bank.test', raise).isAvailable(rank)).resolves.toBe(
        available,
      );

      expect(raise).toHaveBeenCalledTimes(raised ? 1 : 0);
      expect(clear).toHaveBeenCalledTimes(raised ? 1 : 0);
    },
  );

  it('drops the queue recovery before the dialog opens', async () => {
    mockIsPro = false;
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(false);
    // Both callbacks write into one list, which shows their relative order; call counts alone
    // would not.
    const order: string[] = [];
    jest.spyOn(AuthenticationQueueManager, 'clearRecovery').mockImplementation(() => {
      order.push('clear');
    });
    await oobAuthenticationTask('https://bank.test', () => order.push('dialog')).isAvailable(1);
    expect(order).toEqual(['clear', 'dialog']);
  });
});
