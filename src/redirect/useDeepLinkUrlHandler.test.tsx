/*
 * Drives the deep link hook with a faked Linking: mount() supplies the start URL, and the captured
 * listeners play the part of links arriving while the app runs. Links are built by link() and
 * decoded by the real extractPayloadFromURL, while the dispatcher and the report callback are
 * mocks.
 */
import { Linking } from 'react-native';
import { Base64 } from 'js-base64';
import { act, renderHook } from '@testing-library/react-native';
import { useDeepLinkUrlHandler } from './useDeepLinkUrlHandler';

type UrlListener = (event: { url: string }) => void;

let listeners: UrlListener[];
let remove: jest.Mock;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  // Keeps the hook's listener so that a test can deliver a URL by calling it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: UrlListener) => {
    listeners.push(listener);
    return { remove };
  }) as never);
});

const link = (payload: unknown) => `tarnix://${Base64.encode(JSON.stringify(payload))}`;

async function mount(initialUrl: string | null) {
  // Must be set before renderHook, because the hook asks for the start URL in its mount effect.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const redirect = jest.fn(() => true);
  const onRedirectPerformed = jest.fn();
  const hook = renderHook(() => useDeepLinkUrlHandler({ onRedirectPerformed, dispatcher: { redirect } }));
  // Lets the getInitialURL promise settle, so the start URL has been handled when mount returns.
  await act(async () => undefined);
  return { redirect, onRedirectPerformed, hook };
}

describe('useDeepLinkUrlHandler', () => {
  it('hands the start URL to the dispatcher, then reports it', async () => {
    const { redirect, onRedirectPerformed } = await mount(link({ DEB_idview: 'RIB' }));
    expect(redirect).toHaveBeenCalledWith({ DEB_idview: 'RIB' });
    expect(onRedirectPerformed).toHaveBeenCalledTimes(1);
  });

  it('reports an unreadable link too, which yields DEFAULT', async () => {
    // The hook ignores what the dispatcher returns, so even a DEFAULT payload counts as performed.
    const { redirect, onRedirectPerformed } = await mount('tarnix://%%%');
    expect(redirect).toHaveBeenCalledWith({ DEB_idview: 'DEFAULT' });
    expect(onRedirectPerformed).toHaveBeenCalledTimes(1);
  });

  it('drops quietly a link that fails on the way, and handles the next ones', async () => {
    const { redirect, onRedirectPerformed } = await mount(null);
    // Throws for the next call only; the later ACC link meets the normal mock again.
    redirect.mockImplementationOnce(() => {
      throw new TypeError('missing field');
    });
    act(() => listeners.forEach((l) => l({ url: link({ DEB_idview: 'OOBVO' }) })));
    // Valid JSON but an array, which isRecord does not accept as a payload, so nothing is
    // reported.
    act(() => listeners.forEach((l) => l({ url: link([1, 2]) })));
    expect(onRedirectPerformed).not.toHaveBeenCalled();
    act(() => listeners.forEach((l) => l({ url: link({ DEB_idview: 'ACC' }) })));
    expect(redirect).toHaveBeenLastCalledWith({ DEB_idview: 'ACC' });
    expect(onRedirectPerformed).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the root closes', async () => {
    const { hook } = await mount(null);
    hook.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
