/** A server menu entry: `url` is a page name or a web address, `param` JSON text ("" for none). */
export interface UserMenu {
  name: string;
  icon: string;
  url: string;
  param: string;
  isNewIcon?: boolean;
  isHotIcon?: boolean;
  [field: string]: unknown;
}
