/*
 * Exercises the activation record through real storage calls: the cases put raw values under the
 * key, go through `activationState`, then compare either what it reads or what storage holds.
 */
import { storage } from '@tarnix/foundation';
import { activationState } from './activationState';

const KEY = 'oobActivationState';

beforeEach(async () => {
  // Storage outlives a case, so both keys are cleared. The count of removals is not reset, which
  // is why the cases take it from a snapshot.
  await storage.User.removeItem(KEY);
  await storage.User.removeItem('seaId');
});

describe('the stored activation record', () => {
  it.each([
    ['a list', ['jeton']],
    ['a text', 'jeton'],
    ['null', null],
  ])('%s counts as no record', async (_name, value) => {
    await storage.User.setItem(KEY, value);
    expect(await activationState.read()).toBeNull();
  });

  it('reads each field only in its own type', async () => {
    await storage.User.setItem(KEY, {
      jeton: 12,
      nomTerminal: 'BUREAU',
      activated: 'true',
      activateCode: '00',
    });
    // The number 12 and the text 'true' have the wrong types and read as missing, without costing
    // the two valid fields.
    expect(await activationState.read()).toEqual({ nomTerminal: 'BUREAU', activateCode: '00' });
  });

  it('a merge keeps the fields it does not know and drops the ones asked', async () => {
    await storage.User.setItem(KEY, { jeton: 'J-1', activated: false, activateCode: '07', autre: 'x' });
    expect(
      await activationState.merge({ nomTerminal: 'BUREAU' }, { drop: ['activated', 'activateCode'] }),
    ).toBe(true);
    // Looks at raw storage, since `read` would leave out `autre`.
    expect(await storage.User.getItem(KEY)).toEqual({ jeton: 'J-1', autre: 'x', nomTerminal: 'BUREAU' });
  });

  it('a merge since a snapshot writes nothing once the record was removed, nor creates one', async () => {
    await storage.User.setItem(KEY, { jeton: 'J-1' });
    await storage.User.setItem('seaId', 'SEA-1');
    const { removals } = await activationState.snapshot();
    await activationState.remove();
    // Refused on two grounds: the count has moved on by one since the snapshot, and no record is
    // stored.
    expect(await activationState.merge({ activated: true }, { since: removals })).toBe(false);
    expect(await storage.User.getItem(KEY)).toBeNull();
    expect(await storage.User.getItem('seaId')).toBeNull();
    // A new enrolment starts its own record.
    await activationState.merge({ jeton: 'J-2' });
    const fresh = await activationState.snapshot();
    expect(await activationState.merge({ activated: true }, { since: fresh.removals })).toBe(true);
    expect(await activationState.read()).toEqual({ jeton: 'J-2', activated: true });
  });
});
