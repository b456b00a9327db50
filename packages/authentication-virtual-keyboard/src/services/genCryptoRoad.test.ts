/*
 * Checks that a keypad request goes to the prefixed address and that its decoded answer reaches
 * the caller while a registered response interceptor stays uncalled.
 */
import { Either, RequestService, ServiceBuilder } from '@tarnix/foundation';
import { keypad, serveKeypads, SITE } from '../testing/keypadTestKit';
import { buildGenCryptoService } from './genCryptoService';

const interceptorsBefore = RequestService.responseInterceptors;
afterEach(() => {
  // The interceptor list is shared static state, so the former one is put back after each test.
  RequestService.responseInterceptors = interceptorsBefore;
});

describe('buildGenCryptoService', () => {
  it('asks for the keypad past every response interceptor', async () => {
    // It passes its input on unchanged, so the decoded answer alone could not tell that it had
    // run.
    const intercept = jest.fn(async (result) => result);
    RequestService.responseInterceptors = [{ intercept }];
    const { urls } = serveKeypads(keypad('k1'));
    const answer = await buildGenCryptoService(new ServiceBuilder(SITE), '/pro')();
    expect(urls).toEqual([`${SITE}/pro/sec/vk/gen_crypto.json`]);
    expect(Either.isRight(answer) && answer.right.donnees.crypto).toBe('k1');
    expect(intercept).not.toHaveBeenCalled();
  });
});
