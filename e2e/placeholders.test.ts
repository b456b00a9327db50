import { expect, test } from './fixtures';
import { WINDOWS } from './layout';
import { GalleryPage } from './pages/gallery';

// The placeholder of the kit's text fields stands out from the field it sits in: the subscription's
// label field shows the default label there, which is what the subscription will be called.
test.use({ webBuild: 'development' });

const contrastOf = (input: HTMLInputElement): number => {
  const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (css: string) => {
    const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  let background = 'rgb(255, 255, 255)';
  for (let el: Element | null = input; el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)') {
      background = colour;
      break;
    }
  }
  const [light, dark] = [
    luminance(getComputedStyle(input, '::placeholder').color),
    luminance(background),
  ].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

for (const size of WINDOWS) {
  test(`at ${size.width}x${size.height} the fields' placeholders are readable`, async ({ page, sandbox }) => {
    await page.setViewportSize(size);
    const gallery = new GalleryPage(page, sandbox.origins.site);
    for (const id of ['profile-add', 'forms']) {
      await gallery.open(id);
      // The kit's form and amount fields (the rounded search field has its own look).
      const fields = page
        .locator('input[placeholder]:not([placeholder=""])')
        .filter({ visible: true })
        .filter({ hasNot: page.locator('xpath=ancestor::*[@data-testid="SearchInput_field"]') });
      expect(await fields.count(), `fields with a placeholder on ${id}`).toBeGreaterThan(0);
      for (const field of await fields.all()) {
        const placeholder = await field.getAttribute('placeholder');
        expect(await field.evaluate(contrastOf), `"${placeholder}" on ${id}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
}
