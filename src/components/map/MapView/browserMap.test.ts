/*
 * Checks the arithmetic of the browser map without rendering anything. One part sends regions and
 * points through the camera functions; the other lays pins out at fixed cameras and looks at the
 * resulting items. Both use one view size, and the layout checks measure press areas with the same
 * function the layout itself uses.
 */
import { initRegion } from '../../../constants';
import { layoutItems, type MapItem, type MapPin, pressArea } from './layout';
import {
  buildClusterIndex,
  type Camera,
  cameraToRegion,
  fitCamera,
  project,
  regionToCamera,
} from './projection';

const SIZE = { width: 390, height: 700 };

const pin = (key: string, latitude: number, longitude: number): MapPin => ({
  key,
  coordinate: { latitude, longitude },
  anchor: { x: 0.5, y: 1 },
});
// Two stores a few metres apart and one some streets away.
const POINTS = [
  { latitude: 42.6625, longitude: 74.5908 },
  { latitude: 42.66252, longitude: 74.59082 },
  { latitude: 42.667, longitude: 74.594 },
];

describe('the browser map projection', () => {
  it('puts the camera centre in the middle of the view and keeps a region through a round trip', () => {
    const camera = regionToCamera(initRegion, SIZE);
    // Exact equality holds because the camera keeps the region's centre, so both offsets are zero
    // and half of 390 by 700 remains.
    expect(project(initRegion, camera, SIZE)).toEqual({ x: 195, y: 350 });
    const region = cameraToRegion(camera, SIZE);
    // The region shown holds both spans asked for.
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(initRegion.latitudeDelta * 0.999);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(initRegion.longitudeDelta * 0.999);
    expect(regionToCamera(region, SIZE).zoom).toBeCloseTo(camera.zoom, 6);
  });

  it('fits every point inside the padding, and has nothing to fit for no points', () => {
    const camera = fitCamera(POINTS, SIZE);
    expect(camera).not.toBeNull();
    for (const point of POINTS) {
      const { x, y } = project(point, camera!, SIZE);
      // The default padding of 50 leaves x from 50 to 340 and y from 50 to 650; the extra 0.1
      // absorbs rounding.
      expect(x).toBeGreaterThanOrEqual(49.9);
      expect(x).toBeLessThanOrEqual(340.1);
      expect(y).toBeGreaterThanOrEqual(49.9);
      expect(y).toBeLessThanOrEqual(650.1);
    }
    expect(fitCamera([], SIZE)).toBeNull();
  });
});

// Thirty points a few streets apart, some of them next door to each other.
const TOWN = Array.from({ length: 30 }, (_, i) =>
  pin(String(i + 1), 42.64 + ((i * 37) % 29) * 0.0017, 74.55 + ((i * 53) % 31) * 0.0021 + (i % 3) * 0.00005),
);

// A pin's press area above its point, a group's circle around it (the store map's sizes).
const HIT = { marker: { width: 44, height: 53 }, cluster: { width: 52, height: 52 } };

const touching = (items: readonly MapItem[]) =>
  items.flatMap((a, i) =>
    items.slice(i + 1).flatMap((b) => {
      const [p, q] = [pressArea(a, HIT), pressArea(b, HIT)];
      // Strict comparisons let areas share an edge, and the layout's own 2-pixel gap is not
      // demanded here.
      return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom
        ? [[a.key, b.key]]
        : [];
    }),
  );

/**
 * The index must be built from the same pins in the same order, since its leaves are places in
 * that list.
 */
const layout = (pins: readonly MapPin[], camera: Camera) =>
  layoutItems(buildClusterIndex(pins.map((p) => p.coordinate)), pins, camera, SIZE, HIT);

describe('what the browser map draws', () => {
  it('joins a marker into the group drawn over its pin', () => {
    // At zoom 16: two points side by side form a group just out of the grouping distance above a third,
    // whose pin reaches up into the group's circle.
    const camera = { latitude: 42.6625, longitude: 74.5908, zoom: 16 };
    // The world is 256 * 2^16 pixels wide at this zoom; latitude steps below shrink by the cosine
    // because Mercator stretches them.
    const degreesPerPixel = 360 / (256 * 2 ** 16);
    const at = (id: string, x: number, y: number) =>
      pin(
        id,
        42.6625 - y * degreesPerPixel * Math.cos((42.6625 * Math.PI) / 180),
        74.5908 + x * degreesPerPixel,
      );
    // Pins 2 and 3 group at (5, -61), whose circle spans y -87 to -35; pin 1 reaches from 0 up to
    // -53, so they overlap.
    const items = layout([at('1', 0, 0), at('2', 0, -61), at('3', 10, -61)], camera);
    expect(touching(items)).toEqual([]);
    expect(items).toEqual([expect.objectContaining({ kind: 'cluster', leaves: [0, 1, 2] })]);
  });

  // Zoom 21 lies past the index's maxZoom of 20, so there only the overlap joining can form
  // groups.
  it.each([11, 12.5, 13, 14.2, 15, 16.7, 18, 21])(
    'at zoom %d no press area covers another, and every marker is drawn once',
    (zoom) => {
      const camera = { latitude: 42.665, longitude: 74.585, zoom };
      const items = layout(TOWN, camera);
      expect(touching(items)).toEqual([]);
      const drawn = items.flatMap((item) => (item.kind === 'marker' ? [item.index] : item.leaves));
      const inView = TOWN.flatMap(({ coordinate }, i) => {
        const { x, y } = project(coordinate, camera, SIZE);
        return x >= 0 && x <= SIZE.width && y >= 0 && y <= SIZE.height ? [i] : [];
      });
      expect(new Set(drawn).size).toBe(drawn.length);
      // Only containment is checked, because the layout also returns items from a margin outside
      // the view.
      expect(drawn).toEqual(expect.arrayContaining(inView));
    },
  );

  it('without press sizes only the cluster index groups', () => {
    const camera = { latitude: 42.665, longitude: 74.585, zoom: 16.7 };
    const pins = TOWN;
    const plain = layoutItems(buildClusterIndex(pins.map((p) => p.coordinate)), pins, camera, SIZE, {});
    // Both layouts start from the same index features, and each join turns two items into one, so
    // larger areas cannot raise the count.
    expect(plain.length).toBeGreaterThanOrEqual(layout(TOWN, camera).length);
  });
});
