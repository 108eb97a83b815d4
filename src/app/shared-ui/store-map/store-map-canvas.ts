import { DOCUMENT, inject, Injectable } from '@angular/core';
import * as L from 'leaflet';
import { AppSettings } from '@environments/environment';

/** A point in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The recentre button on a drawn map. */
export interface RecentreButton {
  /** Shows the located frame (true) or the idle one. */
  setLocated(located: boolean): void;
}

/** One drawn map: what the store map puts on it. */
export interface DrawnMap {
  addStoreMarker(point: MapPoint, iconUrl: string): void;
  /** The viewer's own position: a small blue dot with a white outline. */
  addOwnPosition(point: MapPoint): void;
  addRangeCircle(point: MapPoint, radiusMetres: number): void;
  /** A button at the bottom right; `onTap` runs on each tap. */
  addRecentreButton(title: string, onTap: () => void): RecentreButton;
  setView(point: MapPoint, zoom: number): void;
  /** Runs when the member starts dragging the map (the map's own moves do not count). */
  onDrag(listener: () => void): void;
  /** Measures the element again, after it was drawn while it had no size. */
  invalidateSize(): void;
  remove(): void;
}

const storeMarkerSize: L.PointTuple = [32, 40];
const spriteFrame = { idle: '0 0', located: '-144px 0' };

// The stylesheet is a file of its own, linked on the first map, so it adds nothing to the first load.
const stylesheetAddress = '/assets/map/leaflet.css';

/** Draws maps with Leaflet; component tests give a recording stand-in instead. */
@Injectable({ providedIn: 'root' })
export class StoreMapCanvas {
  private readonly document = inject(DOCUMENT);
  private stylesheet?: Promise<void>;

  /** Resolves once the map stylesheet is in the page (or could not be loaded: the map still draws). */
  ready(): Promise<void> {
    this.stylesheet ??= new Promise<void>((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = stylesheetAddress;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      this.document.head.appendChild(link);
    });
    return this.stylesheet;
  }

  create(element: HTMLElement, centre: MapPoint, zoom: number): DrawnMap {
    const map = L.map(element, {
      center: [centre.latitude, centre.longitude],
      zoom,
      zoomControl: false,
    });
    // Only the tile server's credit: no link that would leave the app.
    map.attributionControl.setPrefix(false);
    L.tileLayer(AppSettings.mapTileUrl, {
      attribution: AppSettings.mapAttribution,
      maxZoom: 19,
    }).addTo(map);
    const showCentre = () => {
      const { lat, lng } = map.getCenter();
      element.dataset['lat'] = lat.toFixed(6);
      element.dataset['lng'] = lng.toFixed(6);
    };
    showCentre();
    map.on('move', showCentre);
    return new LeafletMap(map, this.document);
  }
}

class LeafletMap implements DrawnMap {
  constructor(
    private readonly map: L.Map,
    private readonly document: Document,
  ) {}

  addStoreMarker(point: MapPoint, iconUrl: string): void {
    const icon = L.icon({
      iconUrl,
      iconSize: storeMarkerSize,
      iconAnchor: [storeMarkerSize[0] / 2, storeMarkerSize[1]],
      className: 'store-marker',
    });
    L.marker([point.latitude, point.longitude], { icon, keyboard: false }).addTo(this.map);
  }

  addOwnPosition(point: MapPoint): void {
    L.circleMarker([point.latitude, point.longitude], {
      radius: 6,
      fillColor: 'rgb(66,133,244)',
      fillOpacity: 1,
      color: 'rgb(255,255,255)',
      weight: 2,
      opacity: 1,
      className: 'own-position',
      interactive: false,
    }).addTo(this.map);
  }

  addRangeCircle(point: MapPoint, radiusMetres: number): void {
    L.circle([point.latitude, point.longitude], {
      radius: radiusMetres,
      color: 'rgb(66,133,244)',
      opacity: 0.5,
      weight: 2,
      fillColor: 'rgb(66,133,244)',
      fillOpacity: 0.2,
      className: 'position-circle',
      interactive: false,
    }).addTo(this.map);
  }

  addRecentreButton(title: string, onTap: () => void): RecentreButton {
    const button = this.document.createElement('button');
    button.type = 'button';
    button.title = title;
    button.setAttribute('aria-label', title);
    button.className = 'recentre-button';
    const frame = this.document.createElement('span');
    frame.className = 'recentre-frame';
    frame.style.backgroundImage = `url("${AppSettings.myLocationSpriteUrl}")`;
    frame.style.backgroundPosition = spriteFrame.idle;
    frame.dataset['frame'] = 'idle';
    button.appendChild(frame);
    L.DomEvent.disableClickPropagation(button);
    button.addEventListener('click', () => onTap());
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => button;
    control.addTo(this.map);
    return {
      setLocated: (located) => {
        frame.style.backgroundPosition = located ? spriteFrame.located : spriteFrame.idle;
        frame.dataset['frame'] = located ? 'located' : 'idle';
      },
    };
  }

  setView(point: MapPoint, zoom: number): void {
    this.map.setView([point.latitude, point.longitude], zoom);
  }

  onDrag(listener: () => void): void {
    this.map.on('dragstart', listener);
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  remove(): void {
    this.map.remove();
  }
}
