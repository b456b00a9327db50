/*
 * Checks that the keypad's press areas line up with the picture drawn under them, and that the
 * code-change screen, which also holds a keypad, is laid out. Both tests set the window size, open
 * a gallery entry and go through the picture's loading before they measure anything. The first
 * then takes the digits' places from the sandbox to type a code.
 */
import { expect, test } from './fixtures';
import { WINDOWS, expectScreenLaidOut, expectUncovered } from './layout';
import { GalleryPage } from './pages/gallery';
import { KeypadPage, type KeypadLayout } from './pages/keypad';

// The keypad as the login screen draws it (kit gallery, development build): the sandbox's picture
// with a size, and the ten keys each over its own 60 × 60 cell of it.

test.describe('the secret-code keypad', () => {
  test.use({ webBuild: 'development' });

  // Tests are registered per window size, so a failure at one size leaves the other's result
  // standing.
  for (const size of WINDOWS) {
    test(`draws its picture and lays the keys over the digits at ${size.width}x${size.height}`, async ({
      page,
      sandbox,
      control,
    }, testInfo) => {
      await page.setViewportSize(size);
      const gallery = new GalleryPage(page, sandbox.origins.site);
      const root = await gallery.open('login-keypad');
      const keypad = new KeypadPage(page);
      expect(await keypad.pictureLoaded()).toEqual({ naturalWidth: 300, naturalHeight: 120 });
      await expectScreenLaidOut(page, root);

      const picture = await keypad.picture.boundingBox();
      expect(picture).toMatchObject({ width: 300, height: 120 });
      for (let key = 0; key < 10; key += 1) {
        const box = await keypad.key(key).boundingBox();
        expect(box, `key ${key}`).not.toBeNull();
        // `key` is a position, not a digit: five to a row, so key 7 belongs at x 120, y 60 from
        // the picture's corner.
        expect(Math.round(box!.x - picture!.x)).toBe((key % 5) * 60);
        expect(Math.round(box!.y - picture!.y)).toBe(Math.floor(key / 5) * 60);
        expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([60, 60]);
        // A box in the right place can still lie under another element, so the key's centre is
        // hit-tested too.
        await expectUncovered(keypad.key(key));
      }
      // "Valider" is in the window, under the keypad.
      const validate = await keypad.validate.boundingBox();
      expect(validate!.y).toBeGreaterThan(picture!.y + picture!.height);
      // Boxes are measured from the window's top: at 360x640 the button must end by 640, without
      // scrolling.
      expect(validate!.y + validate!.height).toBeLessThanOrEqual(size.height);

      // Six presses fill the six dots and enable "Valider".
      const layout = (await control('keypad/layout')) as KeypadLayout;
      // The digits are permuted, so '123456' can only be typed through the layout of the keypad
      // drawn last.
      await keypad.type('123456', layout);
      await expect(page.getByLabel('6 chiffres sur 6 entrés')).toBeVisible();
      await expect(keypad.validate).toBeEnabled();
      await page.screenshot({ path: testInfo.outputPath(`login-keypad-${size.width}x${size.height}.png`) });
    });

    test(`lays the code change out at ${size.width}x${size.height}`, async ({ page, sandbox }, testInfo) => {
      await page.setViewportSize(size);
      const gallery = new GalleryPage(page, sandbox.origins.site);
      const root = await gallery.open('secret-code');
      const keypad = new KeypadPage(page);
      await keypad.pictureLoaded();
      await expectScreenLaidOut(page, root);
      await expect(
        page.getByText("Merci de renseigner votre code secret actuel, à l'aide du clavier virtuel."),
      ).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`secret-code-${size.width}x${size.height}.png`) });
    });
  }
});
