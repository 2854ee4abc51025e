import { expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  expectInView,
  onScreen,
  openSignedIn,
  resetStandin,
  screenshot,
  typeInto,
} from './support';

// The browser stands at the chain's store on Садовая.
const HERE = { latitude: 42.662541, longitude: 74.590838 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

// The stand-in's member with a card; the stores come from the start-up load.
async function openStores(page: Page) {
  await openSignedIn(page);
  await onScreen(page, 'tabbar-ShopsStack').click({ timeout: 20_000 });
  await expect(onScreen(page, 'shops-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the map: clusters open into markers, a marker opens its sheet, the route opens directions', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // The directions open outside the app; keep the browser off the network.
  await context.route(/\/maps\/dir\//, (route) =>
    route.fulfill({ body: 'directions', contentType: 'text/plain' }),
  );
  await openStores(page);

  await expect(onScreen(page, 'shop-map-view')).toBeVisible();
  // The page may use the position, so the saved setting turns on and the locate button shows.
  await expect(onScreen(page, 'shop-map-locate')).toBeVisible();
  await expect(onScreen(page, 'shop-map-zoom-in')).toBeVisible();
  await expect(onScreen(page, /^shop-map-(marker|cluster)-/).first()).toBeVisible();
  // Let the start steps settle the camera (the last one fits every store).
  await page.waitForTimeout(1500);
  await screenshot(page, 'shops-map');

  for (let i = 0; i < 6 && (await onScreen(page, /^shop-map-marker-/).count()) === 0; i += 1) {
    await onScreen(page, /^shop-map-cluster-/)
      .first()
      .click();
  }
  await onScreen(page, /^shop-map-marker-/)
    .last()
    .click();
  await expect(onScreen(page, 'marker-modal')).toBeVisible();
  await expect(onScreen(page, 'marker-modal-title')).not.toHaveText('');
  await expect(onScreen(page, 'marker-modal-route')).toContainText('Проложить маршрут');
  // The sheet fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'shops-map-sheet');

  const popup = page.waitForEvent('popup');
  await onScreen(page, 'marker-modal-route').click();
  await expect(onScreen(page, 'marker-modal')).toHaveCount(0);
  const directions = await popup;
  const url = new URL(directions.url());
  expect(url.pathname).toBe('/maps/dir/');
  expect(url.searchParams.get('origin')).toBe(`${HERE.latitude},${HERE.longitude}`);
  expect(url.searchParams.get('travelmode')).toBe('driving');
  expect(errors).toEqual([]);
});

test('the search filters the list and the map by address, and the dot tells it is on', async ({ page }) => {
  await openStores(page);
  await onScreen(page, 'shops-search-button').click();
  await expect(onScreen(page, 'shop-list-screen')).toBeVisible();
  await expect(onScreen(page, /^shop-list-item-\d+$/).first()).toBeVisible();
  // With the position usable, each card offers the route.
  await expect(onScreen(page, /^shop-list-item-\d+-route$/).first()).toBeVisible();

  const search = onScreen(page, 'shops-search-input');
  await typeInto(search, 'садовая');
  // No browser ring round the focused field: the caret shows where the text goes.
  await expect(search).toHaveCSS('outline-width', '0px');
  await expect(onScreen(page, /^shop-list-item-\d+$/)).toHaveCount(1);
  await expect(onScreen(page, 'shop-list-item-1')).toContainText('Гипермаркет Korvel на Садовой');
  await expect(onScreen(page, 'shop-list-item-1')).toContainText('ежедневно с');
  await page.waitForTimeout(1000);
  await screenshot(page, 'shops-list-search');

  await onScreen(page, 'shops-search-back').click();
  await expect(onScreen(page, 'shops-search')).toHaveCount(0);
  await expect(onScreen(page, 'shops-filter-dot')).toBeVisible();

  await onScreen(page, 'shops-tab-map').click();
  await expect(onScreen(page, 'shop-map-marker-1')).toBeVisible();
  await expect(onScreen(page, /^shop-map-(marker|cluster)-/)).toHaveCount(1);
  await screenshot(page, 'shops-map-search');

  await onScreen(page, 'shops-search-button').click();
  await expect(onScreen(page, 'shops-search-input')).toHaveValue('садовая');
  await onScreen(page, 'shops-search-clear').click();
  await expect(onScreen(page, 'shops-filter-dot')).toHaveCount(0);
  await expect(onScreen(page, /^shop-list-item-\d+$/).nth(3)).toBeVisible();
});

// The press areas of the markers and groups drawn inside the map, each with what a press at its middle reaches.
const drawnOnMap = (page: Page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="shop-map-view"]')!.getBoundingClientRect();
    return [
      ...document.querySelectorAll('[data-testid^="shop-map-marker-"], [data-testid^="shop-map-cluster-"]'),
    ]
      .map((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          id: element.getAttribute('data-testid')!,
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          pressable: hit !== null && element.contains(hit),
        };
      })
      .filter(
        ({ box }) =>
          box.x >= map.left &&
          box.y >= map.top &&
          box.x + box.width <= map.right &&
          box.y + box.height <= map.bottom,
      );
  });

type Drawn = Awaited<ReturnType<typeof drawnOnMap>>;
const overlapping = (drawn: Drawn) =>
  drawn.flatMap((a, i) =>
    drawn
      .slice(i + 1)
      .filter(
        (b) =>
          a.box.x < b.box.x + b.box.width &&
          b.box.x < a.box.x + a.box.width &&
          a.box.y < b.box.y + b.box.height &&
          b.box.y < a.box.y + a.box.height,
      )
      .map((b) => `${a.id} × ${b.id}`),
  );

test('every marker on the map can be pressed: none covers another, at each zoom the groups open to', async ({
  page,
}) => {
  await openStores(page);
  await page.waitForTimeout(1500);
  for (let step = 0; step < 4; step += 1) {
    const drawn = await drawnOnMap(page);
    expect(drawn.length).toBeGreaterThan(0);
    expect(overlapping(drawn)).toEqual([]);
    expect(drawn.filter((item) => !item.pressable).map((item) => item.id)).toEqual([]);
    await screenshot(page, `shops-map-zoom-${step}`);
    const group = drawn.find((item) => item.id.startsWith('shop-map-cluster-'));
    if (!group) break;
    await onScreen(page, group.id).click();
  }
});

test('a store sheet keeps the map where it was; after "locate" the position is on the map', async ({
  page,
}) => {
  await openStores(page);
  // Let the start steps settle the camera (the last one fits every store).
  await page.waitForTimeout(1500);
  const map = (await onScreen(page, 'shop-map-view').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };

  // A marker away from the middle: its sheet opens, the map keeps its zoom and brings the store to the
  // middle, and nothing else moves the map.
  const before = await drawnOnMap(page);
  const away = ({ box }: Drawn[number]) => Math.abs(box.x + box.width / 2 - middle.x);
  const off = before
    .filter((item) => item.id.startsWith('shop-map-marker-'))
    .sort((a, b) => away(b) - away(a))[0];
  expect(away(off)).toBeGreaterThan(40);
  await onScreen(page, off!.id).click();
  await expect(onScreen(page, 'marker-modal')).toBeVisible();
  await page.waitForTimeout(600);
  const after = await drawnOnMap(page);
  const shift = (id: string) => {
    const [was, now] = [before.find((item) => item.id === id)!, after.find((item) => item.id === id)];
    return now ? { dx: Math.round(now.box.x - was.box.x), dy: Math.round(now.box.y - was.box.y) } : null;
  };
  // Same zoom: what stays drawn moved by the same step, the pressed store to the middle.
  const step = shift(off!.id)!;
  for (const item of before) {
    const moved = shift(item.id);
    if (moved) expect(moved, item.id).toEqual(step);
  }
  expect(Math.abs(off!.box.x + step.dx + off!.box.width / 2 - middle.x)).toBeLessThan(2);
  await expectInView(onScreen(page, off!.id), { hitTest: false });
  await screenshot(page, 'shops-map-sheet-kept');

  await onScreen(page, 'marker-modal-close').click();
  await expect(onScreen(page, 'marker-modal')).toHaveCount(0);
  await page.waitForTimeout(600);
  const places = (drawn: Drawn) => drawn.map(({ id, box }) => ({ id, box }));
  expect(places(await drawnOnMap(page))).toEqual(places(after));
  expect(await onScreen(page, 'shop-map-view').evaluate((node) => [node.scrollLeft, node.scrollTop])).toEqual(
    [0, 0],
  );

  await onScreen(page, 'shop-map-locate').click();
  const position = onScreen(page, 'shop-map-view-position');
  // Drawn under the pin of the store it stands at; it lets presses through to it.
  await expectInView(position, { hitTest: false });
  const dot = (await position.boundingBox())!;
  expect(Math.abs(dot.x + dot.width / 2 - middle.x)).toBeLessThan(2);
  expect(Math.abs(dot.y + dot.height / 2 - middle.y)).toBeLessThan(2);
  await screenshot(page, 'shops-map-located');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the search field lets the member type', async ({ page }) => {
    await openStores(page);
    await onScreen(page, 'shops-search-button').tap();
    await typeInto(onScreen(page, 'shops-search-input'), 'садовая', { tap: true });
    await expect(onScreen(page, /^shop-list-item-\d+$/)).toHaveCount(1);
  });
});
