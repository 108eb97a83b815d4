// The memory figure: used heap growth over member home ⇄ card round trips, and what of it is
// compiled code, read from two heap snapshots.
import { BARCODE } from './roads.mjs';

export const WARM_UP_TRIPS = 10;
const HEAP_READING_EVERY = 10;

/** Used heap growth per member home ⇄ card round trip, by taps, after a warm-up. */
export async function heapGrowth(lab, roundTrips) {
  const { context, page } = await lab.open();
  try {
    await lab.backend.seedBrowserSession(page, 'member');
    const cdp = await context.newCDPSession(page);
    await page.goto(`${lab.origin}/member/home`);
    // The app's warm-up after start (its side menus, the next screens' files) waits for a pause
    // in the taps: over before the trips, so that none of it lands between the snapshots.
    await page.locator('ion-menu').first().waitFor({ state: 'attached', timeout: 30_000 });
    const cardButton = page.locator('app-member-home button[aria-label="會員卡"]');
    // The plain back button of the Material look; the kit's element in builds before it (--app).
    const backButton = page
      .locator('app-member-membership-card')
      .locator('button[aria-label="返回"], ion-back-button');
    const roundTrip = async () => {
      await cardButton.click();
      await page.waitForFunction(
        // A boolean, not the element: a returned element stays held by its handle, and with it
        // the whole card page it belonged to.
        (barcode) =>
          !!document.querySelector('app-member')?.classList.contains('ion-page-hidden') &&
          !!document.querySelector(barcode)?.querySelector('rect'),
        BARCODE,
      );
      await backButton.click();
      await page.waitForFunction(
        () =>
          !document.querySelector('app-member-membership-card') &&
          !document.querySelector('app-member')?.classList.contains('ion-page-hidden'),
      );
    };
    const reading = async (trips) => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { trips, used: usedSize, nodes, listeners: jsEventListeners };
    };
    // The snapshot's own collection takes some DOM nodes that the trips after it bring back: it
    // is taken halfway through the warm-up, so that the readings never see that dip.
    let before;
    for (let trip = 0; trip < WARM_UP_TRIPS; trip++) {
      if (trip === WARM_UP_TRIPS / 2) before = snapshotSizes(await takeSnapshot(cdp));
      await roundTrip();
    }
    // A reading every ten trips; the slope through all of them is steadier than two end points.
    const readings = [await reading(0)];
    for (let trip = 1; trip <= roundTrips; trip++) {
      await roundTrip();
      if (trip % HEAP_READING_EVERY === 0 || trip === roundTrips) {
        readings.push(await reading(trip));
      }
    }
    const after = snapshotSizes(await takeSnapshot(cdp));
    const snapshotTrips = WARM_UP_TRIPS / 2 + roundTrips;
    const [first, last] = [readings[0], readings.at(-1)];
    return {
      readings,
      perRoundTrip: slope(readings),
      codePerRoundTrip: (after.code - before.code) / snapshotTrips,
      objectsPerRoundTrip: (after.objects - before.objects) / snapshotTrips,
      nodesGrowth: last.nodes - first.nodes,
      listenersGrowth: last.listeners - first.listeners,
    };
  } finally {
    await context.close();
  }
}

/** A heap snapshot of the page, as the text DevTools sends it in chunks. */
async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/**
 * Bytes in a heap snapshot: compiled code (V8's code objects, bytecode and optimized machine code,
 * and its own tables for them, which grow as hot functions are optimized) and the JavaScript
 * objects. Native objects (the DOM, the browser's records, DevTools' copies of the replies the
 * benchmark routes) are left out.
 */
export function snapshotSizes(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snapshot.meta.node_types[typeAt];
  const sizes = { code: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]];
    const v8Own = type === 'native' && strings[nodes[node + nameAt]].startsWith('system /');
    if (type === 'code' || v8Own) sizes.code += nodes[node + sizeAt];
    else if (type !== 'native') sizes.objects += nodes[node + sizeAt];
  }
  return sizes;
}

/** Least-squares growth of the used heap per trip. */
export function slope(readings) {
  const mean = (key) => readings.reduce((sum, reading) => sum + reading[key], 0) / readings.length;
  const [trips, used] = [mean('trips'), mean('used')];
  let covariance = 0;
  let variance = 0;
  for (const reading of readings) {
    covariance += (reading.trips - trips) * (reading.used - used);
    variance += (reading.trips - trips) ** 2;
  }
  return covariance / variance;
}
