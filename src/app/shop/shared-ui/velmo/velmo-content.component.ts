import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { openLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { VelmoHeaderData } from '@shop/api/velmo-records';

/** The Velmo home: the ticker over the framed home page, with an indicator until it is measured. */
@Component({
  selector: 'app-velmo-content',
  template: `
    <app-velmo-top-ad
      [velmoHeaderAds]="velmoHeaderAds()"
      (link)="link.emit($event)"
    ></app-velmo-top-ad>
    <app-velmo-edm-frame
      frameTitle="Velmo"
      [spiderUrl]="velmoEdm()?.spider_url"
      [keepFirstHeight]="true"
      (heightReported)="closeLoading()"
    ></app-velmo-edm-frame>
  `,
  styles: ':host { display: block; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoContentComponent implements OnInit, OnDestroy {
  private readonly loadingService = inject(LoadingService);

  readonly velmoHeaderAds = input<VelmoHeaderData['shopAds'] | null>();
  readonly velmoEdm = input<{ spider_url?: string } | null>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  private close?: () => void;

  /** The indicator closes by itself after its default time when the page never reports. */
  ngOnInit(): void {
    this.close = openLoading(this.loadingService);
  }

  closeLoading(): void {
    this.close?.();
    this.close = undefined;
  }

  ngOnDestroy(): void {
    this.closeLoading();
  }
}
