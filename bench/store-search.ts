// Figures for the store locator's derived data: the search over the store list and the browser map's
// clustering. Prints timings only; nothing is asserted. Run: npx tsx bench/store-search.ts [stores]
import './nodeStubs';

import { performance } from 'node:perf_hooks';

import {
  buildClusterIndex,
  featuresInView,
  regionToCamera,
} from '../src/screens/ShopMap/components/StoreMapView/clustering';
import { toStoreMarkers } from '../src/screens/ShopMap/mapData';
// The utils index would load the animation and brightness layers too; the store helpers are enough here.
import { filterDuplicatest, getFilteredShopList, type StoreRow } from '../src/utils/stores';

const count = Number(process.argv[2] ?? 5000);
const STREETS = ['Садовая', 'Мира', 'Луговая', 'Лесная', 'Южная', 'Театральная', 'Парковая', 'Речная'];

// A seeded spread of stores over a city about 20 km across, as the loyalty service writes them.
let seed = 42;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
const rows: StoreRow[] = Array.from({ length: count }, (_, i) => ({
  ID: i + 1,
  Name: `Korvel ${i + 1}`,
  Address: `г. Бишкек, ул. ${STREETS[i % STREETS.length]}, ${i + 1}, тел: +996 312 ${String(i).padStart(6, '0')}, режим работы: ежедневно с 08:00 до 23:00.`,
  MapX: 42.56 + random() * 0.2,
  MapY: 74.49 + random() * 0.2,
  IsClosed: false,
}));

function time<T>(label: string, runs: number, work: () => T): T {
  let result = work();
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) result = work();
  const each = (performance.now() - started) / runs;
  console.log(`${label.padEnd(44)} ${each.toFixed(3).padStart(9)} ms`);
  return result;
}

console.log(`${count} stores`);
const shops = time('normalise the "/store" answer', 20, () => filterDuplicatest(rows, []));
for (const text of ['садовая', 'УЛ. МИРА, 1', 'нет такой улицы', '   ']) {
  const found = time(`search "${text}"`, 50, () =>
    getFilteredShopList({ shopList: shops, textOfSearch: text }),
  );
  console.log(`${''.padEnd(44)} ${found.length} found`);
}
const markers = time('markers from the shops', 50, () => toStoreMarkers(shops));
const index = time('cluster index (supercluster load)', 10, () => buildClusterIndex(markers));
const view = { width: 390, height: 700 };
for (const latitudeDelta of [0.5, 0.1, 0.015, 0.003]) {
  const camera = regionToCamera(
    { latitude: 42.66, longitude: 74.59, latitudeDelta, longitudeDelta: latitudeDelta },
    view,
  );
  const features = time(
    `clusters in view, span ${latitudeDelta}° (zoom ${camera.zoom.toFixed(1)})`,
    200,
    () => featuresInView(index, camera, view),
  );
  console.log(`${''.padEnd(44)} ${features.length} drawn`);
}
