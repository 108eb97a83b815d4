/*
 * Draws a map through StoreMapCanvas and keeps it in step with the inputs. Both the finished view
 * and later input changes go through scheduleDraw, which waits for the canvas to be ready and then
 * calls draw. The current map is held in one field, so that a new draw or the component's end can
 * remove it.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { logger } from '@shell/logging/logger';
import type { StoreRecord } from '@stores/api/store-record';
import { markerImage } from './marker-images';
import { DrawnMap, MapPoint, StoreMapCanvas } from './store-map-canvas';

const zoom = 17;
const rangeMetres = 100;

/**
 * A map around a point: the stores given (in detail mode one store at the centre), the own
 * position, a 100 m circle and a recentre button. Every input change draws it again from scratch.
 */
@Component({
  selector: 'app-shop-information-map',
  templateUrl: './shop-information-map.component.html',
  styleUrl: './shop-information-map.component.scss',
  standalone: false,
})
export class ShopInformationMapComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly canvas = inject(StoreMapCanvas);

  @Input() KelvraShop?: StoreRecord;
  @Input() VelmoShop?: StoreRecord;
  @Input() NuviShop?: StoreRecord;
  @Input() SorvaShop?: StoreRecord;
  @Input() latitude?: number;
  @Input() longitude?: number;
  @Input() detailMode = false;
  @Input() channelId?: string;

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  private drawn?: DrawnMap;
  /**
   * Angular calls ngOnChanges before the view is ready; that call draws nothing, as
   * ngAfterViewInit asks for the first draw.
   */
  private viewBuilt = false;
  private drawScheduled = false;
  private destroyed = false;

  ngOnChanges(): void {
    if (this.viewBuilt) {
      this.scheduleDraw();
    }
  }

  ngAfterViewInit(): void {
    this.viewBuilt = true;
    this.scheduleDraw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.removeMap();
  }

  /** Measures the map again once its page has entered (during the transition it has no size). */
  invalidateSize(): void {
    this.drawn?.invalidateSize();
  }

  // Changes that come together draw once, after the stylesheet is in.
  private scheduleDraw(): void {
    // The waiting draw reads the inputs when it runs, so it also covers a change that comes in the
    // meantime.
    if (this.drawScheduled) {
      return;
    }
    this.drawScheduled = true;
    void this.canvas.ready().then(() => {
      this.drawScheduled = false;
      // The canvas may become ready after the component has gone; a map created then would have
      // nobody left to remove it.
      if (!this.destroyed) {
        this.draw();
      }
    });
  }

  private draw(): void {
    // Comes before the check of the centre, so a point that turns missing clears the old map too.
    this.removeMap();
    const centre = this.centre;
    if (!centre) {
      return;
    }
    try {
      const map = this.canvas.create(this.mapElement.nativeElement, centre, zoom);
      // Kept before anything is added, so that if a later step throws, the next draw can still
      // remove this map.
      this.drawn = map;
      for (const { point, channelId } of this.storeMarks(centre)) {
        map.addStoreMarker(point, markerImage(channelId));
      }
      map.addOwnPosition(centre);
      map.addRangeCircle(centre, rangeMetres);
      const button = map.addRecentreButton('我的位置', () => {
        map.setView(centre, zoom);
        button.setLocated(true);
      });
      map.onDrag(() => button.setLocated(false));
    } catch (error) {
      logger.error('cannot draw the store map', error);
    }
  }

  private get centre(): MapPoint | undefined {
    const { latitude, longitude } = this;
    // A coordinate of 0 counts as valid, while undefined and NaN leave the map undrawn.
    return Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { latitude: latitude!, longitude: longitude! }
      : undefined;
  }

  private storeMarks(centre: MapPoint): { point: MapPoint; channelId?: string }[] {
    if (this.detailMode) {
      return [{ point: centre, channelId: this.channelId }];
    }
    // Markers are added in this order; a store without finite coordinates is skipped and the
    // others still show.
    return [this.KelvraShop, this.VelmoShop, this.SorvaShop, this.NuviShop]
      .filter((store): store is StoreRecord => !!store)
      .filter((store) => Number.isFinite(store.latitute) && Number.isFinite(store.longitude))
      .map((store) => ({
        point: { latitude: store.latitute!, longitude: store.longitude! },
        channelId: store.channelId,
      }));
  }

  private removeMap(): void {
    this.drawn?.remove();
    this.drawn = undefined;
  }
}
