import { fakePdf } from './fakes/pdfFiles.fake';
import { fetchAndOpenPdfFile, isPdfFile, saveAndOpenPdfFile } from './pdf';

describe('isPdfFile', () => {
  // The first suffix that ends at "?", "#", a backslash or the end decides. In
  // "download?file=guide.pdf" the ".fr" is followed by "/", so "pdf" is found; in
  // "page.html?file=guide.pdf" the match stops at "html".
  it.each([
    ['https://bank.fr/docs/guide.pdf', true],
    ['https://bank.fr/docs/guide.pdf?v=2', true],
    ['https://bank.fr/docs/guide.pdf#page=3', true],
    ['https://bank.fr/docs/guide.pdf\\x', true],
    ['https://bank.fr/download?file=guide.pdf', true],
    ['https://bank.fr/docs/guide.tar.pdf', true],
    ['https://bank.fr/docs/guide.PDF', false],
    ['https://bank.fr/docs/page.html?file=guide.pdf', false],
    ['https://bank.fr/docs/guide.pdfx', false],
    ['https://bank.fr/docs/guide', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPdfFile(url)).toBe(expected);
  });
});

describe('fetchAndOpenPdfFile', () => {
  beforeEach(() => fakePdf.reset());
  const url = 'http://localhost:8080/doc.pdf';
  const headers = { 'User-Agent': 'UA', 'Accept-Language': 'fr-FR' };

  it.each([
    'http://127.0.0.1:8082/doc.pdf',
    'https://foreign.example/doc.pdf',
    'javascript:fetch("/x")//doc.pdf',
    'file:///data/app/secret#.pdf',
  ])('never downloads %s, which is not a PDF of an in-place origin', async (address) => {
    // A perfectly openable answer is queued, so a false result can come only from the address
    // being refused before the download.
    fakePdf.answers.set(address, { status: 200, contentType: 'application/pdf', body: '%PDF-1.4' });
    expect(await fetchAndOpenPdfFile(address, headers)).toBe(false);
    expect(fakePdf.downloads).toEqual([]);
    expect(fakePdf.opened).toEqual([]);
  });

  it.each([
    ['a PDF answer', { status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }, true],
    [
      'a PDF type with parameters',
      { status: 200, contentType: 'Application/PDF; charset=binary', body: 'x' },
      true,
    ],
    [
      'an untyped body that is a PDF',
      { status: 200, contentType: 'application/octet-stream', body: '%PDF-1.7' },
      true,
    ],
    ['an HTML page under a PDF name', { status: 200, contentType: 'text/html', body: '<html>' }, false],
    [
      'a 404 whose body looks like a PDF',
      { status: 404, contentType: 'application/pdf', body: '%PDF-1.4' },
      false,
    ],
    ['a redirect answer', { status: 302, contentType: 'text/html', body: '' }, false],
  ])('%s: opened %s', async (_name, answer, opened) => {
    fakePdf.answers.set(url, answer);
    await expect(fetchAndOpenPdfFile(url, headers)).resolves.toBe(opened);
    expect(fakePdf.downloads).toEqual([{ url, headers }]);
    expect(fakePdf.opened).toHaveLength(opened ? 1 : 0);
    // Every case here is downloaded, so a refused file must also be discarded and not left behind.
    expect(fakePdf.discarded).toHaveLength(opened ? 0 : 1);
  });

  it('answers false without rejecting when the download fails', async () => {
    await expect(fetchAndOpenPdfFile('http://localhost:1/none.pdf', headers)).resolves.toBe(false);
    expect(fakePdf.opened).toEqual([]);
  });

  it('opens a saved document', async () => {
    // The fake's save reports status 200 and a PDF type, so the document passes on its type alone.
    await expect(saveAndOpenPdfFile('/cache/x.pdf', '%PDF-1.4')).resolves.toBe(true);
    expect(fakePdf.opened).toEqual(['/cache/x.pdf']);
  });
});
