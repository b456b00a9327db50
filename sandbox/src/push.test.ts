/**
 * @jest-environment node
 */
import { spawnedSandboxForTests } from './testClient';

const { site, post } = spawnedSandboxForTests();

beforeEach(async () => {
  // This empties the held payloads but leaves the listeners, so a test that opens a page must also
  // close it.
  await post('/__sandbox/push/reset', {});
});

const postForm = (p: string, body: string): Promise<Response> =>
  fetch(site(p), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  });

/** Opens the page's event stream and answers a reader of its next data events. */
async function listen(): Promise<{ next(): Promise<unknown>; close(): void }> {
  const controller = new AbortController();
  const res = await fetch(site('/sandbox-device/push-events'), { signal: controller.signal });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    async next() {
      for (;;) {
        // One read may bring half an event or several, so the buffer outlives the call and only a
        // complete event is taken. The opening ": connected" line has no "data: " and is dropped
        // with the first event.
        const match = /data: (.*)\n\n/.exec(buffer);
        if (match) {
          buffer = buffer.slice(match.index + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // Stream mode keeps the start of a character cut between two reads until the rest arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

async function waitForListeners(count: number): Promise<void> {
  // A hundred tries 20 ms apart: about two seconds, plus the requests, before it gives up.
  for (let i = 0; i < 100; i += 1) {
    const { listeners } = (await (await fetch(site('/__sandbox/push/listeners'))).json()) as {
      listeners: number;
    };
    if (listeners === count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`never ${count} listeners`);
}

describe('push delivery', () => {
  it('hands a payload to the listening page', async () => {
    const page = await listen();
    // A payload posted while the channel has no listener would be held, and the counts expected
    // below would be reversed.
    await waitForListeners(1);
    const res = await post('/__sandbox/push', {
      data: { idNotifClient: 'n-1', codePath: 'ACC' },
      tapped: true,
    });
    expect(await res.json()).toEqual({ ok: true, delivered: 1, held: 0 });
    expect(await page.next()).toEqual({ data: { idNotifClient: 'n-1', codePath: 'ACC' }, tapped: true });
    page.close();
    // The server learns of the closed stream a little later. Without this wait the next test could
    // find a listener still registered, and its payload would be delivered instead of held.
    await waitForListeners(0);
  });

  it('holds a payload until a page listens, like the notification that launches the app', async () => {
    expect(await (await post('/__sandbox/push', { data: { transactionRequesterId: 't' } })).json()).toEqual({
      ok: true,
      delivered: 0,
      held: 1,
    });
    const page = await listen();
    // The payload was posted without `tapped`; the route sets it to true only for a literal true,
    // so it arrives as false.
    expect(await page.next()).toEqual({ data: { transactionRequesterId: 't' }, tapped: false });
    page.close();
  });

  // No data, a text, and a list: the list has its own case because typeof calls it an object too.
  it.each([[{}], [{ data: 'x' }], [{ data: [1] }]])('refuses %j', async (body) => {
    expect((await post('/__sandbox/push', body)).status).toBe(400);
  });
});

describe('enrolment and activity endpoints', () => {
  it('answer success for a full form and record what they received', async () => {
    const form = 'requester=PRO&requestStamp=1&device=d&clientID=c&token=t&versionApp=1.0.0&osName=GOO';
    const enrol = (await (await postForm('/ape/service/enrollment.json', form)).json()) as {
      commun: { statut: string };
    };
    expect(enrol.commun.statut).toBe('OK');
    const activity = (await (
      await postForm('/ape/service/activity.json', 'requester=PRO&requestStamp=1&device=d&clientID=c')
    ).json()) as {
      commun: { statut: string };
    };
    expect(activity.commun.statut).toBe('OK');

    const recorded = (await (
      await fetch(site('/__sandbox/requests?path=/ape/service/enrollment.json'))
    ).json()) as {
      body: Record<string, string>;
    }[];
    expect(recorded).toHaveLength(1);
    // The comparison is on the whole list of names in order, so an extra or moved field fails as
    // well as a missing one.
    expect(Object.keys(recorded[0].body)).toEqual([
      'requester',
      'requestStamp',
      'device',
      'clientID',
      'token',
      'versionApp',
      'osName',
    ]);
  });

  it('refuses a form without a client id', async () => {
    // This is the activity form accepted above less its clientID, so the refusal can only come
    // from that field.
    const res = (await (
      await postForm('/ape/service/activity.json', 'requester=PRO&requestStamp=1&device=d')
    ).json()) as {
      commun: { statut: string; raison: string };
    };
    expect(res.commun).toMatchObject({ statut: 'NOK', raison: 'parametres_invalides' });
  });
});
