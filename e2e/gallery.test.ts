import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_ROOTS, expect, test } from './fixtures';
import { WINDOWS, expectScreenLaidOut, expectScrollsTo } from './layout';
import { GalleryPage } from './pages/gallery';

test.describe('the kit gallery', () => {
  test.use({ webBuild: 'development' });

  // Every page of the gallery, the ones added later included, at both window sizes.
  for (const size of WINDOWS) {
    test(`every page draws its pictures, fits a ${size.width}x${size.height} window and scrolls to its end`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      const gallery = new GalleryPage(page, sandbox.origins.site);
      const ids = await gallery.pageIds();
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        await test.step(id, async () => {
          const root = await gallery.open(id);
          await expectScreenLaidOut(page, root);
          if ((await gallery.end.count()) > 0) await expectScrollsTo(page, gallery.end);
        });
      }
    });
  }
});

test('the release build holds no gallery', async ({ sandbox }) => {
  const files = readdirSync(WEB_ROOTS.release, { recursive: true }).map(String);
  expect(files.filter((file) => /gallery/i.test(file))).toEqual([]);
  for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(path.join(WEB_ROOTS.release, file), 'utf8');
    expect(text.includes('Galerie du kit'), file).toBe(false);
  }
  const response = await fetch(`${sandbox.origins.site}/gallery.html`);
  expect(response.status).toBe(404);
});
