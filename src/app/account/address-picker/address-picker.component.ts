import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AddressArea, AddressCity } from '@account/api/crm-member-record';

/** A city and district chosen in the picker. */
export interface AddressPick {
  city: AddressArea;
  district: AddressArea;
}

/** The district at a kept position; a position beyond a shorter list falls on its last district. */
export function districtAt(
  city: AddressCity | undefined,
  position: number,
): AddressArea | undefined {
  const list = city?.areaList ?? [];
  return list.length === 0 ? undefined : list[Math.min(Math.max(position, 0), list.length - 1)];
}

/**
 * The read-only city field and its two-column picker (cities, and the districts of the city
 * turned to). The positions turned to are kept while the component lives, also when the picker
 * is cancelled; "確定" hands out the choice, "取消" changes nothing else.
 */
@Component({
  selector: 'app-address-picker',
  templateUrl: './address-picker.component.html',
  styleUrls: ['./address-picker.component.scss'],
  standalone: false,
})
export class AddressPickerComponent {
  /** The cities with their districts; without them the field opens nothing. */
  @Input() cities: readonly AddressCity[] = [];
  /** The text shown in the field: the chosen city, a blank and the district. */
  @Input() text = '';
  @Output() readonly picked = new EventEmitter<AddressPick>();

  isOpen = false;
  cityPosition = 0;
  districtPosition = 0;

  get city(): AddressCity | undefined {
    return this.cities[Math.min(this.cityPosition, this.cities.length - 1)];
  }

  get districts(): readonly AddressArea[] {
    return this.city?.areaList ?? [];
  }

  /** The district column's value: the kept position, within the list shown. */
  get districtColumnValue(): number {
    return Math.min(this.districtPosition, Math.max(this.districts.length - 1, 0));
  }

  open(): void {
    if (this.cities.length > 0) {
      this.isOpen = true;
    }
  }

  cityTurned(value: unknown): void {
    if (typeof value === 'number') {
      this.cityPosition = value;
    }
  }

  districtTurned(value: unknown): void {
    if (typeof value === 'number') {
      this.districtPosition = value;
    }
  }

  confirm(): void {
    const city = this.city;
    const district = districtAt(city, this.districtPosition);
    this.isOpen = false;
    if (city && district) {
      this.picked.emit({
        city: { name: city.name, code: city.code },
        district: { name: district.name, code: district.code },
      });
    }
  }

  cancel(): void {
    this.isOpen = false;
  }
}
