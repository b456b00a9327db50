/*
 * Plays waitFor on fake timers with a check that turns true midway, one that never does and one
 * true from the start. The async advances let the promise's callback run before each expect.
 */
import { waitFor } from './waitFor';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waitFor', () => {
  it('answers true before 250 ms when the check turns true after 100 ms', async () => {
    const start = Date.now();
    const check = () => Date.now() - start >= 100;
    let result: boolean | undefined;
    void waitFor(check, 250).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(99);
    expect(result).toBeUndefined();
    // Polls fall at 0, 25, 50, 75 and 100 ms; the last finds the check true, well before 149 ms.
    await jest.advanceTimersByTimeAsync(50);
    expect(result).toBe(true);
  });

  it('answers false at 250 ms when the check never does, not before', async () => {
    const check = jest.fn(() => false);
    let result: boolean | undefined;
    void waitFor(check, 250).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(249);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    // More than two calls rule out a check made only at the start and at the deadline.
    expect(check.mock.calls.length).toBeGreaterThan(2);
  });

  it('answers at once, and asks no more, when the check is already true', async () => {
    const check = jest.fn(() => true);
    await expect(waitFor(check, 250)).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
