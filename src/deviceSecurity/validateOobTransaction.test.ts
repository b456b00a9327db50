/*
 * Checks how the callbacks given to the validation screen become the outcome of
 * validateOobTransaction. Navigation is replaced by a spy that keeps the route parameters in
 * opened, and the tests then call those callbacks as the screen would.
 */
import { NavigationHelper } from '@tarnix/foundation';
import { validateOobTransaction } from './validateOobTransaction';

type Params = {
  transactionId: string;
  startInAcceptState?: boolean;
  onTransactionApproved: () => boolean;
  onTransactionRefused: (refused: boolean) => void;
  onBackPress: () => void;
};

let opened: Params[];
beforeEach(() => {
  opened = [];
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route, params) => {
    // Checked inside the spy, so every test here that navigates also verifies the route.
    expect(route).toBe('OOBSDK/VALIDATE_TRANSACTION');
    opened.push(params as Params);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('validateOobTransaction', () => {
  it('opens the validation with the identifier and the keypad flag', () => {
    // No callback is called here, so the promise stays pending and is deliberately not awaited.
    void validateOobTransaction({ transactionId: 'TRS-1', startInAcceptState: true });
    expect(opened[0]).toMatchObject({ transactionId: 'TRS-1', startInAcceptState: true });
  });

  it.each([
    ['an approval', (p: Params) => p.onTransactionApproved(), 'ACCEPTED'],
    ['a refusal that went through', (p: Params) => p.onTransactionRefused(true), 'REFUSED'],
    ['a refusal that did not', (p: Params) => p.onTransactionRefused(false), 'ERROR'],
    ['a back', (p: Params) => p.onBackPress(), 'CANCELED'],
  ])('settles %s', async (_case, report, outcome) => {
    const result = validateOobTransaction({ transactionId: 'TRS-1' });
    // The promise's executor navigates synchronously, so the parameters are already recorded
    // before anything is awaited.
    report(opened[0]);
    await expect(result).resolves.toBe(outcome);
  });

  it('keeps the first report: later ones change nothing', async () => {
    const result = validateOobTransaction({ transactionId: 'TRS-1' });
    opened[0].onTransactionRefused(true);
    // The refusal has already settled the outcome, so this back and the approval after it are
    // ignored.
    opened[0].onBackPress();
    opened[0].onTransactionApproved();
    await expect(result).resolves.toBe('REFUSED');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('answers the approval with goBackOnTransactionApproved %p: %p', (goBack, expected) => {
    void validateOobTransaction({ transactionId: 'TRS-1', goBackOnTransactionApproved: goBack });
    // The callback's return value is separate from the outcome: it passes the caller's flag on,
    // with undefined and null becoming false.
    expect(opened[0].onTransactionApproved()).toBe(expected);
  });
});
