/*
 * Runs the transaction hooks inside small probe components, over a fake SDK module installed in
 * the shared runtime, and checks what they show or resolve to. Reading hooks print their state as
 * text, while the action hooks hand their functions out to the test. The signature cases also
 * watch the global `fetch`, so they cover the path from stored identifier to form body. The last
 * group calls the intercept-action service directly with its own fetch function.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Either, SDKProvider, storage } from '@tarnix/foundation';
import { resetIntegrityCheckForTests } from '../sdk/NativeOobSdk';
import { installOobSdkModuleForTests, resetOobSdkRuntimeForTests } from '../sdk/sdkRuntime';
import type { OobProfile } from '../sdk/types';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import { buildInterceptActionService } from './interceptAction';
import { toTransactionDetail } from './transactionDetail';
import {
  getPendingTransactionsCount,
  useAcceptTransaction,
  useTransactionInfo,
  useTransactionSignature,
  usePendingTransactionsWithProfile,
  type TransactionSignature,
} from './transactionHooks';

const config = {
  appType: 'PRO' as const,
  oobSiteBaseUrl: 'http://oob.test',
  ovSiteBaseUrl: 'http://site.test',
  ovWebsiteBaseUrl: 'http://www.test',
  userAgent: 'TarnixPro/1.0',
  acceptLanguage: 'fr-FR',
};

const wrap = (element: React.ReactElement) => (
  <SDKProvider config={config}>
    <NavigationContainer>{element}</NavigationContainer>
  </SDKProvider>
);

/**
 * Waits 20 ms of real time inside `act`, so that the chained promises of a hook settle and their
 * state updates are rendered before anything is read from the screen.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  resetIntegrityCheckForTests();
  // The signature cases depend on this: one needs the identifier to be absent, the others store
  // their own.
  await storage.User.removeItem('seaId');
});
// The installed module lives in a module-level variable and would otherwise stay in place after
// the last case.
afterAll(() => resetOobSdkRuntimeForTests());

describe('the count of pending operations', () => {
  it.each([
    ['the text 3', '3', 3],
    ['the number 2', 2, 2],
    ['nothing', undefined, 0],
  ])('%s gives its number', (_case, count, expected) => {
    expect(getPendingTransactionsCount({ seaId: 's', status: 'ACTIVATED', nbPendingTrs: count })).toBe(
      expected,
    );
  });

  it('letters give a value that is not above zero', () => {
    // Compared with zero rather than with an exact value, so NaN is accepted too: `NaN > 0` is
    // false.
    expect(getPendingTransactionsCount({ seaId: 's', status: 'ACTIVATED', nbPendingTrs: 'abc' }) > 0).toBe(
      false,
    );
  });
});

describe('the pending list tied to the profile', () => {
  function Probe({ profile }: { profile: OobProfile | null }) {
    const [list] = usePendingTransactionsWithProfile({ oobProfile: profile });
    return <Text>{list.tag}</Text>;
  }
  it.each([
    ['a revoked profile with two', { seaId: 's', status: 'REVOKED', nbPendingTrs: 2 }, 'RemoteInitial'],
    ['an activated profile with none', { seaId: 's', status: 'ACTIVATED', nbPendingTrs: 0 }, 'RemoteInitial'],
    ['no profile', null, 'RemoteInitial'],
    [
      'an activated profile with one',
      { seaId: 's', status: 'ACTIVATED', nbPendingTrs: '1' },
      'RemoteSuccess',
    ],
  ])('%s: %s', async (_case, profile, tag) => {
    // The list is empty on purpose: a success tag then shows that the request was made and
    // answered, not that entries were found.
    const fake = fakeOobSdk({ getTransactions: () => ok({ sdkTransactionInfosList: [] }) });
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    render(wrap(<Probe profile={profile} />));
    await flush();
    expect(screen.getByText(tag)).toBeTruthy();
    // Ties the call to the tag: the three rows that stay initial must not have reached the SDK at
    // all, while the activated profile with '1' must have.
    expect(fake.callsOf('getTransactions').length > 0).toBe(tag === 'RemoteSuccess');
  });
});

describe('the transaction detail', () => {
  // Encodes a description the way the SDK delivers it. The euro sign takes several UTF-8 bytes, so
  // a decoder that treated each byte as a character would fail the comparison below.
  const html = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  function Probe() {
    const info = useTransactionInfo('TRS-1');
    // A success prints the bare detail and any other state prints whole, tag included, so the
    // failure cases can compare the tag and the error together.
    return <Text testID="info">{JSON.stringify(info.tag === 'RemoteSuccess' ? info.value : info)}</Text>;
  }
  const shown = () =>
    JSON.parse(String(screen.getByTestId('info').props.children)) as Record<string, unknown>;

  it('reads the meta list in order, a later key winning, and builds the page from the decoded HTML', async () => {
    installOobSdkModuleForTests(
      fakeOobSdk({
        getContexts: () =>
          ok({
            sdkContextList: [
              {
                contextId: 'CTX',
                context: html('<p>Montant : 12,00 €</p>'),
                transactionType: 'OOBA',
                sdkMetaContextList: [
                  { Key: 'title', Value: 'Premier' },
                  { Key: 'status', Value: 'PENDING' },
                  { Key: 'title', Value: 'Second' },
                ],
              },
            ],
          }),
      }).module,
      { warn: () => undefined },
    );
    render(wrap(<Probe />));
    await flush();
    const detail = shown();
    // `metaValue` walks the whole list and overwrites its result at each match, so 'Premier' gives
    // way to 'Second'.
    expect(detail).toMatchObject({
      transactionId: 'TRS-1',
      transactionType: 'OOBA',
      contextId: 'CTX',
      transactionStatus: 'PENDING',
      transactionTitle: 'Second',
    });
    expect(detail).not.toHaveProperty('seaTemplateId');
    // Anchored at the start because `buildContextHtml` trims its template, which begins with a
    // line break.
    expect(detail.contextHtml).toMatch(/^<!DOCTYPE html>/);
    expect(detail.contextHtml).toContain('<body><p>Montant : 12,00 €</p></body>');
    expect(detail.contextHtml).toContain('width=device-width, initial-scale=1');
  });

  // The first three rows are built with `ok` and still fail, because no usable context can be
  // taken from them: '%%%' has characters outside the Base64 alphabet, for which
  // `decodeBase64Utf8` gives undefined.
  it.each([
    ['an empty list', ok({ sdkContextList: [] })],
    ['no list', ok()],
    ['a context that is not Base64', ok({ sdkContextList: [{ contextId: 'C', context: '%%%' }] })],
    ['another code', ko('93', 'ERROR_TRS_NOT_AVAILABLE')],
  ])('%s ends in a failure with the answer, never pending', async (_case, answer) => {
    installOobSdkModuleForTests(fakeOobSdk({ getContexts: () => answer }).module, { warn: () => undefined });
    render(wrap(<Probe />));
    await flush();
    // The error is the SDK's answer itself, so a caller can still read its code and label.
    expect(shown()).toEqual({ tag: 'RemoteFailure', error: answer });
  });

  it('a description that decodes to nothing gives no page', () => {
    // Calls the conversion directly with `html: ''`, which skips `buildContextHtml` and leaves the
    // key out.
    expect(toTransactionDetail('T', { contextId: 'C', context: '', html: '' })).not.toHaveProperty(
      'contextHtml',
    );
  });
});

describe('accept, refuse and sign', () => {
  // Filled in when `Probe` renders, so each case must render before it calls either function.
  let signature: TransactionSignature;
  let accept: (contextId?: string | null) => Promise<boolean>;
  function Probe() {
    signature = useTransactionSignature();
    accept = useAcceptTransaction();
    return null;
  }

  it('accepting with no context identifier gives false without calling the SDK', async () => {
    const fake = fakeOobSdk();
    installOobSdkModuleForTests(fake.module, { warn: () => undefined });
    render(wrap(<Probe />));
    await expect(accept('')).resolves.toBe(false);
    await expect(accept(undefined)).resolves.toBe(false);
    expect(fake.calls).toEqual([]);
    // The same fake accepts a real identifier, which shows that the two refusals above came from
    // the missing one.
    await expect(accept('CTX')).resolves.toBe(true);
  });

  it('without a stored identifier sends nothing and gives "99"', async () => {
    // Only observes: with no mocked answer, a request would go through to the real `fetch`, so the
    // check below counts calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    installOobSdkModuleForTests(fakeOobSdk().module, { warn: () => undefined });
    render(wrap(<Probe />));
    await expect(signature('C', ['1'], 'TRS')).resolves.toEqual(Either.left('99'));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('without terminal information sends nothing and gives "99"', async () => {
    // With the identifier stored, the lack of `seaTerminalInformation` in the answer is the one
    // thing left to stop the signature.
    await storage.User.setItem('seaId', 'SEA-1');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    installOobSdkModuleForTests(fakeOobSdk({ retrieveSSEInfo: () => ok() }).module, {
      warn: () => undefined,
    });
    render(wrap(<Probe />));
    await expect(signature('C', ['1'], 'TRS')).resolves.toEqual(Either.left('99'));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('sends the form with the JSON of the identifiers and the terminal information, in their order', async () => {
    await storage.User.setItem('seaId', 'SEA-1');
    installOobSdkModuleForTests(
      fakeOobSdk({ retrieveSSEInfo: () => ok({ seaTerminalInformation: { id: 'T1' } }) }).module,
      { warn: () => undefined },
    );
    // The service's default fetch looks up `globalThis.fetch` at each call, so the spy is used
    // whenever the service was built.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ response: { returnCode: '0' } }), { status: 200 }));
    render(wrap(<Probe />));
    await expect(signature('CRYPTO+/=', ['v1', 'v2'], 'TRS-9')).resolves.toEqual(Either.right(true));
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://oob.test/eipengine/rest/oobDevice/interceptAction');
    expect(init.credentials).toBe('include');
    expect(init.headers).toEqual({
      'User-Agent': 'TarnixPro/1.0',
      'Accept-Language': 'fr-FR',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    // Compared as encoded text, so the order of the properties counts as well as their values.
    const json = JSON.stringify({
      interceptAction: { seaId: 'SEA-1', transactionId: 'TRS-9', seaTerminalInformation: { id: 'T1' } },
    });
    // Reads the names from the raw body to check their order; cutting at the first "=" drops the
    // values.
    expect(
      String(init.body)
        .split('&')
        .map((pair) => pair.split('=')[0]),
    ).toEqual(['codsec', 'cryptocvcs', 'vk_op', 'n10_id_sse', 'n10_id_transaction', 'b64_json']);
    // `URLSearchParams` undoes the form encoding. A "+" sent unescaped would come back as a space
    // and break the match.
    expect(new URLSearchParams(String(init.body)).get('b64_json')).toBe(
      Buffer.from(json, 'utf8').toString('base64'),
    );
    // The two entries travel as one field joined by a comma, not as a repeated `codsec`.
    expect(new URLSearchParams(String(init.body)).get('codsec')).toBe('v1,v2');
    fetchSpy.mockRestore();
  });
});

describe('the intercept-action service', () => {
  const answerWith = (response: Response | Error) =>
    jest.fn(async () => {
      // Throwing inside the async function rejects the promise, as `fetch` does when the network
      // fails.
      if (response instanceof Error) throw response;
      return response;
    }) as unknown as typeof fetch;
  const request = {
    codsec: ['a'],
    cryptocvcs: 'c',
    vk_op: 'sign' as const,
    n10_id_sse: 's',
    n10_id_transaction: 't',
    b64_json: 'e30=',
  };

  // The numeric code 0 loses the whole answer, not just the field, because the shape accepts only
  // text there. The last row gives no status and relies on the default of 200.
  it.each([
    ['an HTTP 500', new Response('oops', { status: 500 }), undefined],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), undefined],
    ['a network failure', new Error('offline'), undefined],
    [
      'a return code that is not a text',
      new Response('{"response":{"returnCode":0}}', { status: 200 }),
      undefined,
    ],
    [
      '"SEA_P_AUT_01"',
      new Response('{"response":{"returnCode":"SEA_P_AUT_01"}}'),
      { response: { returnCode: 'SEA_P_AUT_01' } },
    ],
  ])('%s answers %p', async (_case, response, expected) => {
    const service = buildInterceptActionService('http://oob.test', 'ua', 'fr', answerWith(response));
    await expect(service(request)).resolves.toEqual(expected);
  });
});
