/*
 * Tests the store map against a canvas that records calls, so no real map is drawn. drawMap
 * provides that canvas, sets the inputs and waits for the draw; each create call then adds one
 * Drawing, whose list holds what the component asked for, in order. The tests compare these lists,
 * and play the user by firing the callbacks the component handed over.
 */
import { TestBed } from '@angular/core/testing';
import { flushAsync } from '@testing/flush-async';
import type { StoreRecord } from '@stores/api/store-record';
import { ShopInformationMapComponent } from './shop-information-map.component';
import type { DrawnMap, MapPoint } from './store-map-canvas';
import { StoreMapCanvas } from './store-map-canvas';

/** What one drawn map received, in order. */
interface Drawing {
  centre: MapPoint;
  zoom: number;
  calls: unknown[][];
  removed: boolean;
  /**
   * The component's own callbacks, kept so that a test can fire a tap or a drag.
   */
  tapRecentre: () => void;
  drag: () => void;
}

class RecordingCanvas {
  readonly drawings: Drawing[] = [];

  /**
   * Even a resolved promise runs its callback in a later microtask, so a draw is never finished
   * when detectChanges returns.
   */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  create(_element: HTMLElement, centre: MapPoint, zoom: number): DrawnMap {
    const drawing: Drawing = {
      centre,
      zoom,
      calls: [],
      removed: false,
      // Placeholders until the component registers its own callbacks, which it does after create
      // has returned.
      tapRecentre: () => undefined,
      drag: () => undefined,
    };
    this.drawings.push(drawing);
    return {
      addStoreMarker: (point, icon) => drawing.calls.push(['store', point, icon]),
      addOwnPosition: (point) => drawing.calls.push(['own', point]),
      addRangeCircle: (point, radius) => drawing.calls.push(['circle', point, radius]),
      addRecentreButton: (title, onTap) => {
        drawing.calls.push(['button', title]);
        drawing.tapRecentre = onTap;
        // Goes into the same list as the map's calls, so the order of setView and setLocated can
        // be checked too.
        return { setLocated: (located) => drawing.calls.push(['located', located]) };
      },
      setView: (point, zoom) => drawing.calls.push(['view', point, zoom]),
      onDrag: (listener) => (drawing.drag = listener),
      invalidateSize: () => drawing.calls.push(['size']),
      remove: () => (drawing.removed = true),
    };
  }
}

/**
 * The cast covers the fields left out; the map reads just the coordinates and the chain of a
 * store.
 */
const store = (channelId: string, latitute: number, longitude: number) =>
  ({ storeId: channelId, channelId, latitute, longitude }) as StoreRecord;

const centre = { latitude: 25.06, longitude: 121.57 };

type MapInputs = Partial<
  Pick<
    ShopInformationMapComponent,
    | 'KelvraShop'
    | 'VelmoShop'
    | 'NuviShop'
    | 'SorvaShop'
    | 'latitude'
    | 'longitude'
    | 'detailMode'
    | 'channelId'
  >
>;

async function drawMap(inputs: MapInputs = {}) {
  const canvas = new RecordingCanvas();
  TestBed.configureTestingModule({
    declarations: [ShopInformationMapComponent],
    providers: [{ provide: StoreMapCanvas, useValue: canvas }],
  });
  const fixture = TestBed.createComponent(ShopInformationMapComponent);
  // Sets the given inputs before a single change detection, so they reach the component as one
  // change, then waits for the scheduled draw.
  const change = async (given: MapInputs) => {
    for (const [name, value] of Object.entries(given)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await flushAsync();
  };
  // The given inputs come last, so a test can replace the default point.
  await change({ ...centre, ...inputs });
  return { canvas, fixture, change };
}

const storeMarks = (drawing: Drawing) => drawing.calls.filter(([kind]) => kind === 'store');

describe('the store map', () => {
  it('without stores draws the own position, the 100 m circle and the button only', async () => {
    const { canvas } = await drawMap();
    expect(canvas.drawings).toHaveLength(1);
    const [drawing] = canvas.drawings;
    expect(drawing).toMatchObject({ centre, zoom: 17 });
    // The whole list is compared, so a store marker or an early setView would fail here.
    expect(drawing.calls).toEqual([
      ['own', centre],
      ['circle', centre, 100],
      ['button', '我的位置'],
    ]);
  });

  it('marks each store given, with its chain image (unknown chains get Sorva)', async () => {
    const { canvas } = await drawMap({
      KelvraShop: store('G0', 25.07, 121.58),
      VelmoShop: store('VELMO', 25.08, 121.59),
      NuviShop: store('S0', 25.09, 121.6),
      SorvaShop: store('OTHER', 25.1, 121.61),
    });
    // Sorva comes before Nuvi because the component lists its stores in that order, whatever the
    // order of the inputs.
    expect(storeMarks(canvas.drawings[0])).toEqual([
      ['store', { latitude: 25.07, longitude: 121.58 }, '/assets/imgs/icon_KelvraMarker.svg'],
      ['store', { latitude: 25.08, longitude: 121.59 }, '/assets/imgs/icon_VelmoMarker@4x.png'],
      ['store', { latitude: 25.1, longitude: 121.61 }, '/assets/imgs/icon_SorvaMarker@4x.png'],
      ['store', { latitude: 25.09, longitude: 121.6 }, '/assets/imgs/icon_NuviMarker@4x.png'],
    ]);
  });

  it('in detail mode marks only the store at the centre, with the given chain', async () => {
    const { canvas } = await drawMap({
      detailMode: true,
      channelId: 'S0',
      KelvraShop: store('KELVRA', 22, 120),
    });
    // The Kelvra store at 22, 120 leaves no mark: the point is the centre and the image follows
    // channelId, here S0.
    expect(storeMarks(canvas.drawings[0])).toEqual([
      ['store', centre, '/assets/imgs/icon_NuviMarker@4x.png'],
    ]);
  });

  it('draws again from scratch on every input change', async () => {
    const { canvas, fixture, change } = await drawMap();
    await change({ KelvraShop: store('KELVRA', 25.07, 121.58) });
    await change({ latitude: 24.1 });
    // One draw on creation and one for each awaited change make three maps, of which just the last
    // is still in place.
    expect(canvas.drawings.map(({ removed }) => removed)).toEqual([true, true, false]);
    // The longitude and the store were not given again, yet the new map has both, since a draw
    // reads the current value of every input.
    expect(canvas.drawings[2].centre).toEqual({ latitude: 24.1, longitude: 121.57 });
    expect(storeMarks(canvas.drawings[2])).toHaveLength(1);
    fixture.destroy();
    expect(canvas.drawings[2].removed).toBe(true);
  });

  it('recentres on a tap and shows the idle frame again only after a drag', async () => {
    const { canvas } = await drawMap();
    const [drawing] = canvas.drawings;
    drawing.tapRecentre();
    drawing.drag();
    // The first three entries, own position, circle and button, belong to the draw itself. The tap
    // moves the view and then marks the button as located; the drag takes that mark back.
    expect(drawing.calls.slice(3)).toEqual([
      ['view', centre, 17],
      ['located', true],
      ['located', false],
    ]);
  });
});
