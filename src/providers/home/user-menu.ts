import type { Id } from '../id';
/** A server menu entry: `url` is a page name or a web address, `param` JSON text ("" for none). */
export interface UserMenu {
  id?: Id;
  name: string;
  icon: string;
  url: string;
  param: string;
  isNewIcon?: boolean;
  isHotIcon?: boolean;
  [field: string]: unknown;
}

/** The letter a menu's tile draws as its icon: a menu the answer sends without a name draws none. */
export function menuLetter(menu: { name?: unknown }): string {
  return String(menu.name || '').slice(0, 1);
}

/** A catalogue entry: listed while editing only when its own `isShow` is true. */
export interface CatalogItem extends UserMenu {
  isShow?: boolean;
}

export interface MenuCatalog {
  catalogId: number | string;
  catalogName: string;
  choosed?: boolean;
  items: CatalogItem[];
}

/** The get-user-menu answer: my menus in order and the whole catalogue of functions. */
export interface MenuConfig {
  userMenus?: UserMenu[];
  catalogs?: MenuCatalog[];
}
