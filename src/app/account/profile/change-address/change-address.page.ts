import { Component, inject, signal } from '@angular/core';
import { map, shareReplay, Subscription } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { AddressCity } from '@account/api/crm-member-record';
import { MemberProfileService } from '@account/api/member-profile.service';
import { addressCities } from '@account/api/register-replies';
import { AddressPick } from '@account/address-picker/address-picker.component';

const networkFailureText = '網路異常';

/** The member's contact address: city and district from the table, and the street. */
@Component({
  selector: 'app-change-address',
  templateUrl: './change-address.page.html',
  styleUrls: ['./change-address.page.scss'],
  standalone: false,
})
export class ChangeAddressPage {
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  readonly cities = signal<AddressCity[]>([]);
  cityCode = '';
  districtCode = '';
  /** The city name, a blank and the district name. */
  cityText = '';
  street = '';
  /** A save runs: "確定" does nothing meanwhile. */
  saving = false;

  /** Read once for the page; a failed read is tried again at the next showing. */
  private readonly table$ = this.memberProfileService
    .getAddressData()
    .pipe(map(addressCities), shareReplay({ bufferSize: 1, refCount: false }));
  private visit = new Subscription();

  /** Every showing has its indicator; it stands while the table loads (3000 ms at most). */
  ionViewWillEnter(): void {
    this.visit = this.table$.pipe(withLoading(this.loadingService, '載入中')).subscribe({
      next: (cities) => this.cities.set(cities),
      error: (failure: unknown) => logger.error('the city table was not read', failure),
    });
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  picked(pick: AddressPick): void {
    this.cityText = `${pick.city.name} ${pick.district.name}`;
    this.cityCode = pick.city.code;
    this.districtCode = pick.district.code;
  }

  save(): void {
    // A street of blanks is no street.
    if (!this.cityCode || !this.districtCode || !this.street.trim()) {
      this.toastService.show('有欄位沒輸入喔。');
      return;
    }
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.memberProfileService
      .updateMemberAddress(this.districtCode, this.cityCode, this.street)
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            void this.navigationService.navigateBack('/member/member-profile');
            return;
          case 'unknown':
            // The profile reads the record again when it shows: it tells what was saved.
            this.toastService.show(unknownOutcomeText);
            void this.navigationService.navigateBack('/member/member-profile');
            return;
          case 'refused':
            this.saving = false;
            this.toastService.show(outcome.message || networkFailureText);
            return;
          case 'failed':
            this.saving = false;
            this.toastService.show(networkFailureText);
        }
      });
  }
}
