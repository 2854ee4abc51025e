// Figures for the store locator's derived data: the search over the store list and the browser map's
// clustering. Prints timings only; nothing is asserted. Run: npx tsx bench/store-search.ts [stores]
import './nodeStubs';

import { performance } from 'node:perf_hooks';

import { generatedStores } from '../backend/src/data/stores';
import { buildClusterIndex, featuresInView, regionToCamera } from '../src/components/map/MapView/projection';
import { toStoreMarkers } from '../src/screens/ShopMap/mapData';
// The utils index would load the animation and brightness layers too; the store helpers are enough here.
import { filterDuplicatest, getFilteredShopList } from '../src/utils/stores';

// The search as a member types it, one key at a time.
export const TYPED_QUERY = 'садовая';

function time<T>(runs: number, work: () => T): { each: number; result: T } {
  let result = work();
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) result = work();
  return { each: (performance.now() - started) / runs, result };
}

export type StoreFigures = {
  count: number;
  /** Mean of the keys of `TYPED_QUERY`, and the slowest key, in ms. */
  perKey: number;
  slowestKey: number;
  /** Markers from the shops plus the cluster index over them, in ms. */
  clusterBuild: number;
};

// The filter of each prefix of the typed query, over the whole list as the screen does it.
export function storeFigures(count: number, log?: (line: string) => void): StoreFigures {
  const show = (label: string, ms: number, extra = '') =>
    log?.(`${label.padEnd(44)} ${ms.toFixed(3).padStart(9)} ms${extra}`);
  const rows = generatedStores(count);
  const { each: normalise, result: shops } = time(20, () => filterDuplicatest(rows, []));
  show('normalise the "/store" answer', normalise);
  const keys = [...TYPED_QUERY].map((_, i) => TYPED_QUERY.slice(0, i + 1));
  const perKey = keys.map((text) => {
    const { each, result } = time(30, () => getFilteredShopList({ shopList: shops, textOfSearch: text }));
    show(`search "${text}"`, each, `  (${result.length} found)`);
    return each;
  });
  for (const text of ['УЛ. МИРА, 1', 'нет такой улицы', '   ']) {
    const { each, result } = time(30, () => getFilteredShopList({ shopList: shops, textOfSearch: text }));
    show(`search "${text}"`, each, `  (${result.length} found)`);
  }
  const { each: markersTime, result: markers } = time(20, () => toStoreMarkers(shops));
  show('markers from the shops', markersTime);
  const { each: indexTime, result: index } = time(10, () =>
    buildClusterIndex(markers.map((m) => m.coordinate)),
  );
  show('cluster index (supercluster load)', indexTime);
  const view = { width: 390, height: 700 };
  for (const latitudeDelta of [0.5, 0.1, 0.015, 0.003]) {
    const camera = regionToCamera(
      { latitude: 42.66, longitude: 74.59, latitudeDelta, longitudeDelta: latitudeDelta },
      view,
    );
    const { each, result } = time(200, () => featuresInView(index, camera, view));
    show(
      `clusters in view, span ${latitudeDelta}° (zoom ${camera.zoom.toFixed(1)})`,
      each,
      `  (${result.length} drawn)`,
    );
  }
  return {
    count,
    perKey: perKey.reduce((sum, ms) => sum + ms, 0) / perKey.length,
    slowestKey: Math.max(...perKey),
    clusterBuild: markersTime + indexTime,
  };
}

if (require.main === module) {
  const count = Number(process.argv[2] ?? 5000);
  console.log(`${count} stores`);
  storeFigures(count, console.log);
}
