// The device layer over the file library, with the library replaced by an
// in-memory cache folder.
const mockFiles = new Map<string, string>();
const mockFs = {
  dirs: { CacheDir: '/cache' },
  // A folder exists only while some file lies under it, so the first download finds none and skips
  // the clean-up.
  isDir: async (dir: string) => [...mockFiles.keys()].some((f) => f.startsWith(`${dir}/`)),
  ls: async (dir: string) =>
    [...mockFiles.keys()].filter((f) => f.startsWith(`${dir}/`)).map((f) => f.slice(dir.length + 1)),
  unlink: async (path: string) => void mockFiles.delete(path),
  exists: async (path: string) => mockFiles.has(path),
  // Contents are held as Latin-1 text, one character per byte, and turned into base64 on reading,
  // which is the form head() decodes.
  readFile: async (path: string) => Buffer.from(mockFiles.get(path) ?? '', 'latin1').toString('base64'),
  writeFile: async (path: string, data: string) =>
    void mockFiles.set(path, Buffer.from(data, 'base64').toString('latin1')),
};
const mockViewed: string[] = [];
const mockFetches: { path: string; url: string; headers: Record<string, string> }[] = [];

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: mockFs,
    base64: { decode: (text: string) => Buffer.from(text, 'base64').toString('latin1') },
    android: {
      actionViewIntent: async (path: string, type: string) => void mockViewed.push(`${type} ${path}`),
    },
    ios: { openDocument: async () => undefined },
    config: ({ path }: { path: string }) => ({
      fetch: async (_method: string, url: string, headers: Record<string, string>) => {
        mockFetches.push({ path, url, headers });
        mockFiles.set(path, '%PDF-1.4 body');
        return {
          info: () => ({ status: 200, headers: { 'content-type': 'application/pdf' } }),
          path: () => path,
        };
      },
    }),
  },
}));

/**
 * Loaded only after mockFs has its value: importing pdfFiles runs the mock factory, which reads
 * it.
 */
const { pdfFiles } = jest.requireActual<typeof import('./pdfFiles')>('./pdfFiles');

// The module's own download counter is not reset, so names stay distinct across tests too.
beforeEach(() => {
  mockFiles.clear();
  mockViewed.length = 0;
  mockFetches.length = 0;
});

it('downloads each document into a file of its own in the cache, removing the earlier ones', async () => {
  const first = await pdfFiles.download('https://bank/a.pdf', { 'User-Agent': 'UA' });
  const second = await pdfFiles.download('https://bank/b.pdf', { 'User-Agent': 'UA' });
  expect(mockFetches.map((f) => f.url)).toEqual(['https://bank/a.pdf', 'https://bank/b.pdf']);
  expect(mockFetches[0].headers).toEqual({ 'User-Agent': 'UA' });
  expect(mockFetches[0].path).not.toBe(mockFetches[1].path);
  // The second download clears the folder before fetching, so the first file is already gone and
  // only the newest path remains.
  expect([...mockFiles.keys()]).toEqual([mockFetches[1].path]);
  expect(first.contentType).toBe('application/pdf');
  // head() decodes 16 base64 characters, which is 12 bytes: "%PDF-1.4 bod".
  await expect(second.head()).resolves.toMatch(/^%PDF/);
  await second.open();
  // Only the Android intent is recorded here; the iOS viewer stub leaves no trace.
  expect(mockViewed).toEqual([`application/pdf ${mockFetches[1].path}`]);
});

it('writes saved data in place of what was at the path', async () => {
  // An existing file makes save take its unlink branch before it writes.
  mockFiles.set('/cache/x.pdf', 'old');
  const file = await pdfFiles.save(
    '/cache/x.pdf',
    Buffer.from('%PDF-1.7', 'latin1').toString('base64'),
    'base64',
  );
  expect(mockFiles.get('/cache/x.pdf')).toBe('%PDF-1.7');
  // These 8 bytes make 12 base64 characters, under the 16 that head() keeps, so the whole text
  // comes back.
  await expect(file.head()).resolves.toBe('%PDF-1.7');
});
