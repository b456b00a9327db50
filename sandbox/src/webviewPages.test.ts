/**
 * @jest-environment node
 */
import { sandboxPerFile } from './testClient';
import { SITE_PAGE_PATHS, WEBSITE_PAGE_PATHS } from './webviewPages';

/**
 * One sandbox serves the whole file and is not reset between tests, so each test has to hold
 * whatever ran before it.
 */
const started = sandboxPerFile();
/**
 * A function, because the origins exist only once the `beforeAll` hook has started the sandbox;
 * reading them while the file loads would throw.
 */
const origins = () => started().origins;

/**
 * Redirects are not followed, so that a test can check the 302 and its target. `init` is spread
 * last and may override this.
 */
const get = (url: string, init?: RequestInit) => fetch(url, { redirect: 'manual', ...init });

describe('the web-view pages of the sandbox', () => {
  // The host names must differ, not just the ports: cookies ignore the port, so two origins on
  // localhost would share theirs.
  it('serves the foreign origin under another host name than the bank', () => {
    expect(new URL(origins().foreign).hostname).toBe('127.0.0.1');
    expect(new URL(origins().site).hostname).toBe('localhost');
  });

  it('serves the bridge demo page on the site and its copy on the foreign origin', async () => {
    const site = await (await get(`${origins().site}/sandbox/pages/bridge-demo.html`)).text();
    const foreign = await (await get(`${origins().foreign}/bridge-demo.html`)).text();
    // Both copies must offer the same commands; only the origin line checked after the loop tells
    // them apart.
    for (const body of [site, foreign]) {
      expect(body).toContain('data-command="signatureCv"');
      expect(body).toContain('data-command="showDatePicker"');
      expect(body).toContain('window.callback_showDatePicker');
    }
    expect(site).toContain('Origine : site');
    expect(foreign).toContain('Origine : étrangère');
  });

  it('tells a page request that carries a known session', async () => {
    // This request is made only for the session cookie that its answer sets.
    const log = await get(`${origins().site}/sec/log.json?level=info&log=x`);
    // Keeps the name=value part of each cookie and drops attributes such as the path, which do not
    // belong in a request's Cookie header.
    const cookie = (log.headers.getSetCookie() ?? []).map((c) => c.split(';')[0]).join('; ');
    const withSession = await (
      await get(`${origins().site}/res-mob/mob/res-icc.html`, { headers: { cookie } })
    ).text();
    const without = await (await get(`${origins().site}/res-mob/mob/res-icc.html`)).text();
    expect(withSession).toContain('Session reconnue');
    expect(without).toContain('Aucune session');
  });

  // The rows cover a real PDF, a missing one answered with an HTML page, and an HTML page sent
  // with status 200 under a .pdf name, where only the content type and the first bytes reveal what
  // came.
  it.each([
    ['/sandbox/docs/exemple.pdf', 200, 'application/pdf', '%PDF-'],
    ['/sandbox/docs/absent.pdf', 404, 'text/html', '<!doctype html>'],
    ['/sandbox/docs/page-html.pdf', 200, 'text/html', '<!doctype html>'],
  ])('answers %s with %d and %s', async (path, status, type, start) => {
    const answer = await get(origins().site + path);
    expect(answer.status).toBe(status);
    // Tests for containment, since the header may also carry a charset.
    expect(answer.headers.get('content-type')).toContain(type);
    expect((await answer.text()).startsWith(start)).toBe(true);
  });

  it('sends a bank address on to the foreign origin', async () => {
    const answer = await get(`${origins().site}/sandbox/pages/vers-etranger.html`);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`${origins().foreign}/bridge-demo.html`);
  });

  it('has a stub page for every page path, by GET and by POST with its form', async () => {
    // Goes through the exported list, so a path added there is checked without touching this test.
    for (const path of SITE_PAGE_PATHS) {
      expect((await get(origins().site + path)).status).toBe(200);
    }
    const posted = await get(`${origins().site}/swm/swm-dts.html`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'n_step=1',
    });
    // The stub shows the received form as JSON with its quotes escaped for HTML, so `n_step=1`
    // appears in this form.
    expect(await posted.text()).toContain('{&#34;n_step&#34;:&#34;1&#34;}');
    for (const path of WEBSITE_PAGE_PATHS) {
      expect((await get(origins().website + path)).status).toBe(200);
    }
  });

  it("lets the app's origin read the public site's PDF with its cookies", async () => {
    const answer = await get(`${origins().website}/pro/charte-donnees-personnelles.pdf`, {
      headers: { origin: origins().site },
    });
    // A browser lets a page read an answer fetched with cookies only if this header names its
    // exact origin, as the wildcard is refused there, and if the credentials header is 'true'.
    expect(answer.headers.get('access-control-allow-origin')).toBe(origins().site);
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

describe('the contact pages', () => {
  it('the adviser and agenda pages tell the session, the assistance forms acknowledge a sent form', async () => {
    // Sent without a cookie, hence the line about no session expected below.
    const adviser = await (await get(`${origins().site}/res-mob/mob/res-icc.html`)).text();
    expect(adviser).toContain('id="adviser"');
    expect(adviser).toContain('Aucune session');
    const agenda = await (
      await get(`${origins().site}/icd/rvd_rva/restitution_pro_rdv/index-authsec.html`)
    ).text();
    expect(agenda).toContain('id="appointments"');
    for (const path of ['/aides-contact/probleme-technique', '/formulaires/assistance-keldra-net']) {
      const form = await (await get(origins().website + path)).text();
      // The form posts back to its own path, which is why the same address is used for the POST
      // that follows.
      expect(form).toContain(`<form method="post" action="${path}">`);
      const sent = await (
        await get(origins().website + path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'email=a%3Cb%40x.fr&message=Bonjour',
        })
      ).text();
      expect(sent).toContain(
        'Votre demande a bien été envoyée. Une réponse vous sera adressée à a&#60;b@x.fr.',
      );
    }
  });

  it('serves a tester page by its label at its path only, and nothing for an unknown label', async () => {
    const bridge = await get(`${origins().site}/sandbox/pages/bridge-tester.html?tester=showDatePicker`);
    expect(await bridge.text()).toContain('<title>showDatePicker</title>');
    // The label in the address has the `oob-` prefix, the page's title does not.
    const enrolment = await get(`${origins().site}/swm/swm-enrolement-oob.html?tester=oob-estEnrole`);
    expect(await enrolment.text()).toContain('<title>estEnrole</title>');
    // The label is the one that just worked on the enrolment path: a tester is bound to its path,
    // so here it is not found.
    expect(
      (await get(`${origins().site}/sandbox/pages/bridge-tester.html?tester=oob-estEnrole`)).status,
    ).toBe(404);
    // `constructor` is a name that plain objects inherit, so a lookup by label that did not check
    // for own keys would find something instead of answering 404.
    expect((await get(`${origins().site}/sandbox/pages/bridge-tester.html?tester=constructor`)).status).toBe(
      404,
    );
    // Without a tester the enrolment path is the bank's enrolment page.
    expect(await (await get(`${origins().site}/swm/swm-enrolement-oob.html`)).text()).toContain(
      '<title>Enrôlement du téléphone</title>',
    );
  });
});
