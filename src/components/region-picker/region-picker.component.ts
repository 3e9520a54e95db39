/*
 * Walks the user from province to city to district and writes the result into the record received
 * as `data`. On init the service is asked for the tree, and its callback fills the first column;
 * each further choice fills the next column from the service and resets everything below it.
 * Picking a district confirms at once, while a path that stops earlier needs an explicit
 * `confirm`. Nothing is emitted: the host reads the outcome from its own object, where `display`
 * turning false marks the end.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopUpDirective } from '../nav/pop-up.directive';
import { RegionEntry, RegionPickerData } from './region-picker-data';
import { RegionPickerService } from './region-picker.service';

/**
 * Stands for "nothing chosen" at all three levels. It is one shared object, so replace a selection
 * and do not change its fields.
 */
const EMPTY: RegionEntry = { id: '0', name: '' };

function isChosen(entry: RegionEntry): boolean {
  return entry.id !== EMPTY.id && entry.id !== '';
}

/** Province, city and district side by side; writes the choice into the host's record. */
@Component({
  selector: 'region-picker',
  imports: [PopUpDirective],
  templateUrl: './region-picker.component.html',
  styleUrl: './region-picker.component.scss',
})
export class RegionPickerComponent implements OnInit {
  @Input({ required: true }) data!: RegionPickerData;
  /** Show the "确定" button. */
  @Input() isShow = true;

  readonly regionPickerService = inject(RegionPickerService);
  provinces: RegionEntry[] = [];
  cities: RegionEntry[] = [];
  districts: RegionEntry[] = [];
  selectedProvince: RegionEntry = EMPTY;
  selectedCity: RegionEntry = EMPTY;
  selectedDistrict: RegionEntry = EMPTY;
  buttonIsShow = true;

  ngOnInit(): void {
    this.buttonIsShow = this.isShow;
    this.regionPickerService.getRegions(() => {
      this.provinces = this.regionPickerService.getProvinces();
    });
  }

  selectProvince(entry: RegionEntry): void {
    this.selectedProvince = entry;
    this.selectedCity = EMPTY;
    this.selectedDistrict = EMPTY;
    this.cities = this.regionPickerService.getCities(entry.id);
    this.districts = [];
  }

  selectCity(entry: RegionEntry): void {
    this.selectedCity = entry;
    this.selectedDistrict = EMPTY;
    // City ids are looked up under the chosen province, so `selectProvince` has to run first.
    this.districts = this.regionPickerService.getDistricts(this.selectedProvince.id, entry.id);
  }

  selectDistrict(entry: RegionEntry): void {
    this.selectedDistrict = entry;
    this.confirm();
  }

  confirm(): void {
    const { selectedProvince: province, selectedCity: city, selectedDistrict: district } = this;
    // Cleared before the cases below, so a choice ending at a province or city cannot keep an
    // earlier district's id. With nothing chosen the old `districtId` and `districtName` stay, yet
    // this is still null.
    this.data.lastDistrictId = null;
    if (isChosen(district)) {
      this.data.districtId = [province.id, city.id, district.id].join('/');
      this.data.districtName = [province.name, city.name, district.name].join(' - ');
      this.data.lastDistrictId = district.id;
    } else if (isChosen(city)) {
      this.data.districtId = [province.id, city.id].join('/');
      this.data.districtName = [province.name, city.name].join(' - ');
    } else if (isChosen(province)) {
      this.data.districtId = String(province.id);
      this.data.districtName = province.name;
    }
    this.data.display = false;
  }

  cancel(): void {
    this.data.display = false;
  }
}
