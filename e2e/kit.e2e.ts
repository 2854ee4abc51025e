/*
 * Checks the interface kit in a real browser on its gallery page, without signing in through the
 * app. Each test opens the gallery afresh, brings a control into view, works it and leaves
 * screenshots for a person to look at. What a picture cannot prove is measured in the page
 * instead: font widths, computed styles, the decoded QR code and the browser's storage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { glyphCodes, iconFontFamily } from '../src/assets/glyphs';
import { resetStandin, screenshot, typeInto } from './support';

test.use({ viewport: { width: 390, height: 1600 } });

async function openGallery(page: Page) {
  // The listener is attached before the page loads, so errors thrown at start-up are caught too.
  // The returned array keeps filling afterwards, so a test should compare it at its very end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('gallery-glyphs')).toBeVisible();
  return errors;
}

/**
 * Captures the one element, where the shared screenshot helper is given the whole page.
 */
async function shot(section: Locator, name: string) {
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `artifacts/screenshots/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the gallery draws fonts, glyphs, drawings, images and buttons', async ({ page }) => {
  const errors = await openGallery(page);
  for (const id of [
    'fonts',
    'glyphs',
    'drawings',
    'images',
    'usual-buttons',
    'ghost-buttons',
    'other-buttons',
  ]) {
    await shot(page.getByTestId(`gallery-${id}`), `kit-${id}`);
  }
  // The icon font and Montserrat are real loaded faces, not fallbacks: each family has a face that has loaded,
  // and a sample set in it differs in width from the same sample in a generic family (a family that falls
  // back measures exactly as the generic one).
  const samples: [string, string][] = [
    [
      iconFontFamily,
      Object.values(glyphCodes)
        .map((code) => String.fromCodePoint(code))
        .join(''),
    ],
    ...['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular'].map((family): [string, string] => [
      family,
      'Мои купоны 0123456789 Wij',
    ]),
  ];
  // The callback runs inside the browser and cannot see variables of the test, so the samples are
  // passed in as an argument and plain data comes back.
  const faces = await page.evaluate(async (list) => {
    // Measuring before the fonts have settled would give the widths of the fallback faces.
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    const width = (font: string, text: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    return list.map(([family, text]) => ({
      family,
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      ),
      ownWidth: ['monospace', 'serif'].every(
        (generic) => width(`32px "${family}", ${generic}`, text) !== width(`32px ${generic}`, text),
      ),
    }));
  }, samples);
  // Comparing whole records makes a failure name the family and say which of the two checks it
  // missed.
  expect(faces).toEqual(samples.map(([family]) => ({ family, loaded: true, ownWidth: true })));
  expect(errors).toEqual([]);
});

test('a floating label rises when the member types', async ({ page }) => {
  await openGallery(page);
  const field = page.getByTestId('gallery-field-name');
  const label = page.getByTestId('gallery-field-name-label');
  await field.scrollIntoViewIfNeeded();
  // Reads the size anew on each call, so the poll below can follow the label until it is smaller
  // than `before`.
  const size = () => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await size();
  // The label lies over the input and hands the press on to it.
  await typeInto(field, 'Анна', { at: label });
  await expect.poll(size).toBeLessThan(before);
  // No browser ring round the bare input, through the label: the rounded box shows the focus.
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
  const box = page.getByTestId('gallery-field-name-box');
  // Has to be read while the field still has the focus; the blur below takes the outline away
  // again.
  expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  await field.blur();
  expect(await box.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await shot(page.getByTestId('gallery-controls'), 'kit-controls');
});

test('toasts of both looks and the sheets show', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('toast-show-error').scrollIntoViewIfNeeded();
  await page.getByTestId('toast-show-error').click();
  await expect(page.getByTestId('toast-frame-error')).toBeVisible();
  await screenshot(page, 'kit-toast-error');
  await page.getByTestId('toast-show-success').click();
  await expect(page.getByTestId('toast-frame-success')).toBeVisible();
  await screenshot(page, 'kit-toast-success');
  await shot(page.getByTestId('gallery-overlays'), 'kit-overlays');
});

test('the coupon sheet shows a QR code of the coupon number', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('offers-open-coupon-full').scrollIntoViewIfNeeded();
  await page.getByTestId('offers-open-coupon-full').click();
  const qr = page.getByTestId('coupon-qr');
  await expect(qr).toBeVisible();
  // Visibility alone does not wait for movement to end, so the sheet gets a moment to come to rest
  // before its code is captured.
  await page.waitForTimeout(800);
  const png = PNG.sync.read(await qr.screenshot({ path: 'artifacts/screenshots/kit-coupon-qr.png' }));
  // jsQR wants the raw RGBA pixels, four bytes each, with the width and height of that same image.
  // It returns null when it finds no code, and the optional access below then fails the comparison
  // instead of throwing.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code?.data).toBe('2700000000428');
  await screenshot(page, 'kit-coupon-sheet');
});

test('stories advance to the second story after the first one has played', async ({ page }) => {
  await openGallery(page);
  const load = page.getByTestId('gallery-stories-load');
  await load.scrollIntoViewIfNeeded();
  await load.click();
  await expect(page.getByTestId('stories-item-0')).toBeVisible();
  await screenshot(page, 'kit-story-1');
  // Nothing is pressed here: the second story has to come by itself, within 12 seconds.
  await expect(page.getByTestId('stories-item-1')).toBeVisible({ timeout: 12_000 });
  await screenshot(page, 'kit-story-2');
});

test("the promotion sheet loads with the sample member's token, and the app's saved state stays empty", async ({
  page,
}) => {
  await openGallery(page);
  const open = page.getByTestId('offers-open-promo');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('promo-name')).toBeVisible();
  await screenshot(page, 'kit-promo-sheet');
  // Where the app keeps its sign-in (the tab's session storage) and its saved slices (local storage).
  const saved = await page.evaluate(() => ({
    token: window.sessionStorage.getItem('korvel.loyaltyToken'),
    slices: window.localStorage.getItem('persist:root'),
  }));
  expect(saved).toEqual({ token: null, slices: null });
});
