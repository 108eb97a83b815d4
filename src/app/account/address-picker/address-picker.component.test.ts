/*
 * Checks how the picker turns kept column positions into a city and a district, first through the
 * pure lookup, then through the component's open, turn, confirm and cancel calls. The component is
 * built with new, without a template, so its methods stand in for the events of the columns.
 */
import { AddressCity } from '@account/api/crm-member-record';
import { AddressPickerComponent, AddressPick, districtAt } from './address-picker.component';

const cities: AddressCity[] = [
  {
    name: '臺北市',
    code: '63000',
    areaList: [
      { name: '中正區', code: '100' },
      { name: '大安區', code: '106' },
      { name: '信義區', code: '110' },
    ],
  },
  { name: '新北市', code: '65000', areaList: [{ name: '板橋區', code: '220' }] },
];

describe('the city and district picker', () => {
  it.each([
    { city: 0, position: 2, district: '信義區' },
    // A kept position beyond a shorter list falls on its last district.
    { city: 1, position: 2, district: '板橋區' },
    { city: 0, position: -1, district: '中正區' },
  ])('city $city, district position $position: $district', ({ city, position, district }) => {
    expect(districtAt(cities[city], position)?.name).toBe(district);
  });

  it('keeps the positions turned to and hands out the codes on "確定"', () => {
    const picker = new AddressPickerComponent();
    picker.cities = cities;
    const picks: AddressPick[] = [];
    picker.picked.subscribe((pick) => picks.push(pick));

    // District position 2 is set while the first city is showing. Turning to the second city
    // leaves one district, so the column shows min(2, 0) = 0 while the stored position stays 2.
    picker.open();
    picker.districtTurned(2);
    picker.cityTurned(1);
    expect(picker.districts.map((entry) => entry.name)).toEqual(['板橋區']);
    expect(picker.districtColumnValue).toBe(0);
    picker.confirm();
    expect(picks).toEqual([
      { city: { name: '新北市', code: '65000' }, district: { name: '板橋區', code: '220' } },
    ]);

    // Back to the first city, the kept district position counts again.
    picker.open();
    // Cancel emits nothing but keeps city 0, so the next confirm reads position 2 of three
    // districts.
    picker.cityTurned(0);
    picker.cancel();
    expect(picks).toHaveLength(1);
    picker.open();
    picker.confirm();
    expect(picks[1].district.name).toBe('信義區');
  });

  it('opens nothing without a city table', () => {
    const picker = new AddressPickerComponent();
    picker.open();
    expect(picker.isOpen).toBe(false);
  });
});
