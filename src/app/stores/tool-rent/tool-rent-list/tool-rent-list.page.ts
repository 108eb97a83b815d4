import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ToolRentGroup, ToolRentGroupItem } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';
import { ToolRentDetailComponent } from '../home/tool-rent-detail.component';
import {
  readToolRentState,
  toolRentPaths,
  toolRentStateKeys,
  type ToolRentCheckContentState,
  type ToolRentListState,
} from '../tool-rent-navigation';
import {
  addPick,
  applyStock,
  listedItems,
  maxToolKinds,
  pickedItems,
  removePick,
} from './tool-picks';

/** The rental tools group by group; in rent mode with the chosen store's stock and the picks. */
@Component({
  selector: 'app-tool-rent-list',
  templateUrl: './tool-rent-list.page.html',
  styleUrl: './tool-rent-list.page.scss',
  standalone: false,
})
export class ToolRentListPage {
  private readonly toolRentService = inject(ToolRentService);
  private readonly trackService = inject(TrackService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);

  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentListState>(inject(Router), toolRentStateKeys.toolList);
  readonly isRent = this.state.isRent === true;

  /**
   * A copy of the groups received, made on the first showing: stock, picks and folds live here,
   * so the pages below keep theirs. Items change in place; each change sets a new list.
   */
  readonly newToolRentGroup = signal<ToolRentGroup[]>([]);
  private copied = false;

  readonly rentTotal = computed(() => pickedItems(this.newToolRentGroup()).length);
  readonly shownGroups = computed(() =>
    this.newToolRentGroup().map((group) => ({ group, items: listedItems(group, this.isRent) })),
  );

  ionViewWillEnter(): void {
    this.trackService.trackState('工具一覽頁');
  }

  ionViewDidEnter(): void {
    if (!this.copied) {
      this.copied = true;
      this.newToolRentGroup.set(structuredClone(this.state.toolRentGroup ?? []));
    }
    if (this.isRent) {
      this.getToolRentStock();
    }
  }

  toggleSection(index: number): void {
    const group = this.newToolRentGroup()[index];
    if (group) {
      group.open = !group.open;
      this.changed();
    }
  }

  add(item: ToolRentGroupItem): void {
    if (addPick(item)) {
      this.changed();
    }
  }

  remove(item: ToolRentGroupItem): void {
    if (removePick(item)) {
      this.changed();
    }
  }

  goToolDetailedPage(item: ToolRentGroupItem): void {
    this.modalService
      .createAndDisplayModal(ToolRentDetailComponent, {
        componentProps: { toolRentGroupItem: item },
      })
      .subscribe();
  }

  goRentContentPage(): void {
    const picked = pickedItems(this.newToolRentGroup());
    if (picked.length > maxToolKinds) {
      this.alertService.createAndShowAlert(`最多只能選擇${maxToolKinds}種工具。`).subscribe();
      return;
    }
    const state: ToolRentCheckContentState = {
      skuGroupItemData: picked,
      rentTimeData: this.state.rentTimeData,
      newData: true,
    };
    void this.navigationService.navigateForward(toolRentPaths.checkContent, { state });
  }

  /** A reply without a data list, or a failure, leaves the stock as it was. */
  getToolRentStock(): void {
    const siteId = this.state.rentTimeData?.siteId;
    if (siteId === undefined) {
      return;
    }
    this.toolRentService.getToolRentStockRequest(siteId).subscribe({
      next: (reply) => {
        if (reply.data) {
          applyStock(this.newToolRentGroup(), reply.data);
          this.changed();
        }
      },
      error: () => undefined,
    });
  }

  private changed(): void {
    this.newToolRentGroup.update((groups) => [...groups]);
  }
}
