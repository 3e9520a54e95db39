/** The record a form shares with the region picker, changed by the picker in place. */
export interface RegionPickerData {
  /** The chooser is shown; the host sets it, the picker clears it when done. */
  display: boolean;
  /** Province, city and district ids joined by "/" (or fewer, as far as chosen). */
  districtId: string | null;
  /** The chosen names joined by " - ". */
  districtName: string;
  /** The district's own id when a district was chosen, else null. */
  lastDistrictId: string | null;
}

/** A row of a picker column: `id` is the key the node stands under. */
export interface RegionEntry {
  id: string;
  name: string;
}

export interface RegionLookup {
  province: { id: string | number; name: string };
  city: { id: string | number; name: string };
  district: { name: string };
}
