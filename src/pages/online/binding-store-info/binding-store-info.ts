/** A position as the back end keeps it: latitude and longitude with six decimals. */
export function locationText(lat: number, lng: number): string {
  return `${lat.toFixed(6)},${lng.toFixed(6)}`;
}

const DIVISIONS = /^(?:.+?(?:自治区|自治州|省|市|县|区))+/;

/** The detailed address without its leading divisions; all divisions leave it whole. */
export function setRegionAddress(poiaddress: string): string {
  const text = poiaddress ?? '';
  const prefix = DIVISIONS.exec(text)?.[0] ?? '';
  const rest = text.slice(prefix.length);
  return rest ? rest : text;
}

/** A coordinate cut to the first characters of its decimal text. */
export function cut(value: number, length: number): number {
  return Number(String(value).slice(0, length));
}
