import { EpcChosenItem, EpcRecommendProduct } from '../../../providers/epc/epc';
import { sameId } from '../../../providers/online/cart';
import { formatMoney, multiply, sumAmounts, toNumber } from '../../../util/money';

/** A text holding "<br" loses its "<br/>"; "<br>" stays. */
export function withoutBr(text: unknown): string {
  const value = text === null || text === undefined ? '' : String(text);
  return value.includes('<br') ? value.split('<br/>').join('') : value;
}

function priced(entry: EpcChosenItem): void {
  entry.totalPrice = formatMoney(multiply(entry.purchasePrice, entry.cartItemQuantity));
}

/** What a chosen entry is made of: a recommended product, whatever its attribute form. */
export type ChosenSource = Omit<EpcRecommendProduct, 'extAttributes'>;

function entryOf(product: ChosenSource): EpcChosenItem {
  const entry: EpcChosenItem = {
    id: product.id,
    name: product.name ?? '',
    number: product.number ?? '',
    pic: product.pic ?? '',
    brandName: product.brandName ?? '',
    supplierNumber: product.supplierNumber ?? '',
    purchasePrice: product.purchasePrice,
    isNeedQuotation: !!product.isNeedQuotation,
    salePrice: product.marketPrice ?? '',
    cartItemQuantity: 1,
    totalPrice: '',
    categoryName: '',
    description: '',
    sales: 0,
  };
  priced(entry);
  return entry;
}

/** The chosen list of the part detail: one entry per product, in the order first chosen. */
export class PartChosenList {
  items: EpcChosenItem[] = [];

  /** Units chosen, over every entry. */
  get chooseNum(): number {
    return this.items.reduce((total, entry) => total + toNumber(entry.cartItemQuantity), 0);
  }

  /** The entries' amounts, added in cents. */
  get totalAmount(): string {
    return formatMoney(sumAmounts(this.items.map((entry) => entry.totalPrice)));
  }

  entry(id: unknown): EpcChosenItem | undefined {
    return this.items.find((entry) => sameId(entry.id, id));
  }

  /** One more unit of the product; not bounded by the distributor's stock. */
  add(product: ChosenSource): void {
    const entry = this.entry(product.id);
    if (entry) this.change(entry, 1);
    else this.items.push(entryOf(product));
  }

  /** One unit off; an entry at 0 leaves the list. */
  reduce(id: unknown): void {
    const entry = this.entry(id);
    if (entry) this.change(entry, -1);
  }

  increase(id: unknown): void {
    const entry = this.entry(id);
    if (entry) this.change(entry, 1);
  }

  quantityOf(id: unknown): number {
    return this.entry(id)?.cartItemQuantity ?? 0;
  }

  private change(entry: EpcChosenItem, step: number): void {
    entry.cartItemQuantity = toNumber(entry.cartItemQuantity) + step;
    if (entry.cartItemQuantity <= 0) {
      this.items = this.items.filter((e) => e !== entry);
      return;
    }
    priced(entry);
  }
}

/** What "去采购" sends: the entries with a quantity, in list order. */
export function cartProducts(
  items: readonly EpcChosenItem[],
): Array<{ id: string | number; quantity: number }> {
  return items
    .filter((entry) => !!entry && toNumber(entry.cartItemQuantity) > 0)
    .map((entry) => ({ id: entry.id, quantity: toNumber(entry.cartItemQuantity) }));
}
