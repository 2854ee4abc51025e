import { CLUSTER_SIDE } from '../ClusterMarker/styles';
import { MARKER_PIN } from '../MarkerItem/styles';
import {
  type Camera,
  type ClusterIndex,
  featuresInView,
  project,
  type ScreenPoint,
  type ViewSize,
} from './clustering';
import type { StoreMarker } from './types';

// What the browser's map draws at one camera: single stores and groups of them, each at a point of the view,
// laid out so that no press area covers another and every one of them can be pressed.

type Area = { left: number; top: number; right: number; bottom: number };

// Free space kept between two press areas.
const GAP = 2;

export type MapItem =
  | { kind: 'marker'; key: string; index: number; x: number; y: number }
  | { kind: 'cluster'; key: string; leaves: number[]; x: number; y: number };

// Where a press reaches a drawn item: the pin above the store's point (its tip on the point), or the circle
// of a group around its point.
export function pressArea(item: MapItem): Area {
  if (item.kind === 'marker') {
    const half = MARKER_PIN.width / 2;
    return { left: item.x - half, right: item.x + half, top: item.y - MARKER_PIN.height, bottom: item.y };
  }
  const half = CLUSTER_SIDE / 2;
  return { left: item.x - half, right: item.x + half, top: item.y - half, bottom: item.y + half };
}

const overlap = (a: Area, b: Area) =>
  a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom + GAP && b.top < a.bottom + GAP;

const leavesOf = (item: MapItem) => (item.kind === 'marker' ? [item.index] : item.leaves);

// One group for the stores of both, at the middle of their points in the view.
function join(a: MapItem, b: MapItem, points: readonly ScreenPoint[]): MapItem {
  const leaves = [...leavesOf(a), ...leavesOf(b)].sort((m, n) => m - n);
  const x = leaves.reduce((sum, leaf) => sum + points[leaf].x, 0) / leaves.length;
  const y = leaves.reduce((sum, leaf) => sum + points[leaf].y, 0) / leaves.length;
  return { kind: 'cluster', key: `cluster-${leaves[0]}-${leaves.length}`, leaves, x, y };
}

// The markers and groups in view. The cluster index groups stores that stand close at this zoom; two items
// whose press areas would still touch (a group's centre may drift towards a neighbour) become one group.
export function layoutItems(
  index: ClusterIndex,
  markers: readonly StoreMarker[],
  camera: Camera,
  size: ViewSize,
): MapItem[] {
  const points = markers.map(({ coordinate }) => project(coordinate, camera, size));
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
    return { kind: 'marker', key: markers[at]?.shop.id ?? String(at), index: at, x, y };
  });
  for (let joined = true; joined;) {
    joined = false;
    for (let i = 0; i < items.length && !joined; i += 1) {
      for (let j = i + 1; j < items.length && !joined; j += 1) {
        if (overlap(pressArea(items[i]), pressArea(items[j]))) {
          items[i] = join(items[i], items[j], points);
          items.splice(j, 1);
          joined = true;
        }
      }
    }
  }
  return items;
}

// Stores that stand on one spot stay one group at every zoom: pressed, the group lays its stores out on a
// ring around its point, each pin clear of the next (as the phone's map spreads them).
export function spreadAround(
  center: ScreenPoint,
  leaves: readonly number[],
  markers: readonly StoreMarker[],
) {
  const count = leaves.length;
  // Two pins whose points stand a pin's diagonal apart never touch, whatever their direction.
  const step = Math.hypot(MARKER_PIN.width, MARKER_PIN.height) + GAP;
  const radius = Math.max(CLUSTER_SIDE, step / (2 * Math.sin(Math.PI / Math.max(count, 2))));
  return leaves.map((leaf, i): MapItem => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return {
      kind: 'marker',
      key: markers[leaf]?.shop.id ?? String(leaf),
      index: leaf,
      x: center.x + radius * Math.cos(angle),
      y: center.y + radius * Math.sin(angle),
    };
  });
}
