/*
 * Loads the region tree and answers questions about it: ordered rows for each picker column, and
 * the way back from a district id to its names. `getRegions` has to deliver before the lookups
 * find anything; until then the tree is an empty object and they return empty lists, null or "".
 * The service is a root singleton, so its users share one tree. Lookups by key pass through `own`,
 * and rows are ordered by `orderedKeys`.
 */
import { Injectable, inject } from '@angular/core';
import { Region, RegionService, RegionTree } from '../../providers/site/region.service';
import { RegionEntry, RegionLookup } from './region-picker-data';

/** Keys that are whole numbers in ascending order, then the others as received. */
export function orderedKeys(record: Record<string, unknown> | null | undefined): string[] {
  // Absent `childs` give no keys, so callers can pass them on unchecked.
  if (!record || typeof record !== 'object') return [];
  const keys = Object.keys(record);
  // Compared by value, not as text: "9" comes before "10", which a plain text sort would reverse.
  const numeric = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !/^\d+$/.test(key))];
}

function entriesOf(nodes: Record<string, Region> | null | undefined): RegionEntry[] {
  return orderedKeys(nodes).map((key) => ({ id: key, name: nodes![key]?.name ?? '' }));
}

/** The region tree, loaded through the client's answer cache, and lookups in it. */
@Injectable({ providedIn: 'root' })
export class RegionPickerService {
  private readonly api = inject(RegionService);
  private tree: RegionTree = {};
  private provinces: RegionEntry[] = [];

  /** A failed request is reported by the client's error path; the lists then stay empty. */
  getRegions(callback: (tree: RegionTree) => void): void {
    this.api.getRegions().subscribe((answer) => {
      // An answer without an object in `data` becomes an empty tree, so the callback still runs
      // and the lookups need no null check.
      this.tree = answer.data && typeof answer.data === 'object' ? answer.data : {};
      callback(this.tree);
    });
  }

  getProvinces(): RegionEntry[] {
    // Only a non-empty list is kept. A call made before the tree arrives returns nothing but does
    // not stop a later call from building the rows.
    if (!this.provinces.length) this.provinces = entriesOf(this.tree);
    return this.provinces;
  }

  getCities(provinceId: string | number): RegionEntry[] {
    return entriesOf(this.own(this.tree, provinceId)?.childs);
  }

  getDistricts(provinceId: string | number, cityId: string | number): RegionEntry[] {
    const province = this.own(this.tree, provinceId);
    return entriesOf(this.own(province?.childs, cityId)?.childs);
  }

  /**
   * Tries the id as a child key under each city in turn and stops at the first match. A province
   * or city id therefore gives null, since neither is a key at district level.
   */
  getItemByDistrictId(districtId: string | number | null | undefined): RegionLookup | null {
    if (districtId == null || districtId === '') return null;
    for (const provinceKey of orderedKeys(this.tree)) {
      const province = this.tree[provinceKey];
      for (const cityKey of orderedKeys(province?.childs)) {
        const city = province.childs![cityKey];
        const district = this.own(city?.childs, districtId);
        if (district) {
          return {
            province: { id: province.id, name: province.name },
            city: { id: city.id, name: city.name },
            district: { name: district.name },
          };
        }
      }
    }
    return null;
  }

  getRegionName(districtId: string | number | null | undefined): string {
    const item = this.getItemByDistrictId(districtId);
    return item ? [item.province.name, item.city.name, item.district.name].join(' - ') : '';
  }

  /** A child by key; inherited names ("constructor") are not regions. */
  private own(nodes: Record<string, Region> | null | undefined, key: string | number) {
    // Keys are text, so 330000 and "330000" find the same node.
    if (!nodes || !Object.prototype.hasOwnProperty.call(nodes, String(key))) return undefined;
    return nodes[String(key)];
  }
}
