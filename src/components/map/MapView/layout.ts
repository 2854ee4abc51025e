import {
  type Camera,
  type ClusterIndex,
  featuresInView,
  project,
  type ScreenPoint,
  type ViewSize,
} from './projection';
import type { LatLng, MapPoint, MapSize } from './types';

// What the browser's map draws at one camera: single markers and groups of them, each at a point of the
// view, laid out so that no press area covers another and every one of them can be pressed.

type Area = { left: number; top: number; right: number; bottom: number };

// The press areas to keep apart: a marker's stands on its point by its anchor, a group's is centred on its
// point. Without sizes an item takes no room and only the cluster index groups.
export type HitAreas = { marker?: MapSize; cluster?: MapSize };

const NONE = { width: 0, height: 0 };
const CENTRE = { x: 0.5, y: 0.5 };

// Free space kept between two press areas.
const GAP = 2;

export type MapItem =
  | { kind: 'marker'; key: string; index: number; anchor: MapPoint; x: number; y: number }
  | { kind: 'cluster'; key: string; leaves: number[]; x: number; y: number };

// One marker of the map: its place in the view, its key and the point of its view that stands on it.
export type MapPin = { coordinate: LatLng; key: string; anchor: MapPoint };

export function pressArea(item: MapItem, hit: HitAreas): Area {
  const { width, height } = (item.kind === 'marker' ? hit.marker : hit.cluster) ?? NONE;
  const anchor = item.kind === 'marker' ? item.anchor : CENTRE;
  const left = item.x - anchor.x * width;
  const top = item.y - anchor.y * height;
  return { left, top, right: left + width, bottom: top + height };
}

const overlap = (a: Area, b: Area) =>
  a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom + GAP && b.top < a.bottom + GAP;

const leavesOf = (item: MapItem) => (item.kind === 'marker' ? [item.index] : item.leaves);

// One group for the markers of both, at the middle of their points in the view.
function join(a: MapItem, b: MapItem, points: readonly ScreenPoint[]): MapItem {
  const leaves = [...leavesOf(a), ...leavesOf(b)].sort((m, n) => m - n);
  const x = leaves.reduce((sum, leaf) => sum + points[leaf].x, 0) / leaves.length;
  const y = leaves.reduce((sum, leaf) => sum + points[leaf].y, 0) / leaves.length;
  return { kind: 'cluster', key: `cluster-${leaves[0]}-${leaves.length}`, leaves, x, y };
}

// The markers and groups in view. The cluster index groups markers that stand close at this zoom; two items
// whose press areas would still touch (a group's centre may drift towards a neighbour) become one group.
export function layoutItems(
  index: ClusterIndex,
  pins: readonly MapPin[],
  camera: Camera,
  size: ViewSize,
  hit: HitAreas,
): MapItem[] {
  const points = pins.map(({ coordinate }) => project(coordinate, camera, size));
  const items: MapItem[] = featuresInView(index, camera, size).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const { x, y } = project({ latitude, longitude }, camera, size);
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      const leaves = index
        .getLeaves(properties.cluster_id, Infinity)
        .map((leaf) => leaf.properties.index)
        .sort((m, n) => m - n);
      return { kind: 'cluster', key: `cluster-${properties.cluster_id}`, leaves, x, y };
    }
    const at = (properties as { index: number }).index;
    const pin = pins[at];
    return { kind: 'marker', key: pin?.key ?? String(at), index: at, anchor: pin?.anchor ?? CENTRE, x, y };
  });
  for (let joined = true; joined;) {
    joined = false;
    for (let i = 0; i < items.length && !joined; i += 1) {
      for (let j = i + 1; j < items.length && !joined; j += 1) {
        if (overlap(pressArea(items[i], hit), pressArea(items[j], hit))) {
          items[i] = join(items[i], items[j], points);
          items.splice(j, 1);
          joined = true;
        }
      }
    }
  }
  return items;
}

// Markers that stand on one spot stay one group at every zoom: pressed, the group lays its markers out on a
// ring around its point, each press area clear of the next (as the phone's map spreads them).
export function spreadAround(
  center: ScreenPoint,
  leaves: readonly number[],
  pins: readonly MapPin[],
  hit: HitAreas,
): MapItem[] {
  const count = leaves.length;
  const marker = hit.marker ?? NONE;
  // Two areas whose points stand an area's diagonal apart never touch, whatever their direction.
  const step = Math.hypot(marker.width, marker.height) + GAP;
  const radius = Math.max((hit.cluster ?? NONE).width, step / (2 * Math.sin(Math.PI / Math.max(count, 2))));
  return leaves.map((leaf, i): MapItem => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    const pin = pins[leaf];
    return {
      kind: 'marker',
      key: pin?.key ?? String(leaf),
      index: leaf,
      anchor: pin?.anchor ?? CENTRE,
      x: center.x + radius * Math.cos(angle),
      y: center.y + radius * Math.sin(angle),
    };
  });
}
