/** Two lamps whose glyphs the icon font names differently from the back end. */
const FONT_NAMES: Record<string, string> = {
  'iconfont icon-water-temp': 'iconfont icon-water-temperature',
  'iconfont icon-bulb-damage': 'iconfont icon-light-bulb-damage',
};

/** The icon-font class of a warning lamp from the back end's icon name ("lamp-abs"). */
export function lampIconClass(icon: string | null | undefined): string {
  const name = `iconfont ${String(icon ?? '').replace('lamp', 'icon')}`;
  return FONT_NAMES[name] ?? name;
}
