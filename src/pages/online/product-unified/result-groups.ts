/*
 * Turns a search answer into the groups and rows the page shows and keeps them current.
 * renderCarModeProductGroups narrows and merges the raw groups, splits each into salable and
 * unsalable rows, and stores the raw rows by category id. Later filter, fold and option changes
 * split those stored rows again and return a new view, so they need a view rendered before.
 * syncCartItemQuantity instead writes into the existing row objects. The helpers at the end derive
 * cart controls and texts from one slimmed product.
 */
import { UNPRICED, sameId } from '../../../providers/online/cart';
import { OnlineProduct, OptionalDescription, PartGroup } from '../../../providers/online/product';
import { parseAmount, signedMoney } from '../../../util/money';
import { CarConfigDetail, MaintenanceType } from './unified-search-rules';
import type { Id } from '../../../providers/id';

type Raw = Record<string, unknown>;

/** A group of the answer as the page shows it: salable rows first, the rest folded. */
export interface ProductGroup {
  categoryId: Id;
  categoryName: string;
  /**
   * The group's own dosage if it has one, else the car's value for the job, else empty.
   */
  dosage: string;
  /**
   * The option the rows are filtered by; empty means none is chosen. It is carried over to the
   * next answer.
   */
  selectedOption: string;
  selectedOptionalDescription: string;
  selectedOptionalDescriptionArray: OptionalDescription[];
  existOptionalDescriptionPic: boolean;
  salableProducts: OnlineProduct[];
  /**
   * Just the first unsalable row while two or more are folded, otherwise all of them.
   */
  visibleUnsalableProducts: OnlineProduct[];
  isFolded: boolean;
  hiddenCount: number;
  /**
   * Rows that passed the filters, including those the fold hides.
   */
  totalCount: number;
  unsalableCount: number;
  /**
   * True from two unsalable rows on, whether folded or not, so it still holds after unfolding.
   */
  hasMoreUnsalable: boolean;
}

/** The narrowing of the result filters and brand chips. */
export interface GroupFilters {
  /**
   * A list that is not empty takes precedence, and selectedBrandId is then not looked at.
   */
  brandIds: Id[];
  selectedBrandId: Id;
  filterInStock: boolean;
  filterCabinet: boolean;
  filterUnmanned: boolean;
}

/** What decides how the answer's groups merge. */
export interface MergeContext {
  selectedSubCategoryId: Id;
  selectedCommonCatId: Id;
  /**
   * Exactly one id merges all groups into one, provided there is no car and no keyword.
   */
  categoryIds: Id[];
  categoryName: string;
  keyword: string;
  isCarMode: boolean;
}

/**
 * The outcome of splitting one group. unsalableProducts is the whole rest and
 * visibleUnsalableProducts what the fold leaves of it; totalCount equals the salable rows plus
 * unsalableCount.
 */
export interface GroupSplit {
  salableProducts: OnlineProduct[];
  unsalableProducts: OnlineProduct[];
  visibleUnsalableProducts: OnlineProduct[];
  hiddenCount: number;
  totalCount: number;
  unsalableCount: number;
  hasMoreUnsalable: boolean;
}

/** The groups shown and what the page keeps of them. */
export interface ResultView {
  /**
   * The groups as answered, before the sub-category narrowing and the merge.
   */
  rawCarParts: PartGroup[];
  productGroups: ProductGroup[];
  list: OnlineProduct[];
  totalProductCount: number;
  hasItems: boolean;
  hasNextPage: boolean;
  /**
   * Unfiltered raw products under the category id as text. Each later split starts from these, so
   * rows dropped by one filter can come back.
   */
  rawGroupProductsMap: Map<string, Raw[]>;
  /**
   * All unsalable rows that passed the filters, including those hidden by the fold.
   */
  groupUnsalableMap: Map<string, OnlineProduct[]>;
  currentMaintenanceDosage: string;
}

export function emptyResultView(): ResultView {
  return {
    rawCarParts: [],
    productGroups: [],
    list: [],
    totalProductCount: 0,
    hasItems: false,
    hasNextPage: false,
    rawGroupProductsMap: new Map(),
    groupUnsalableMap: new Map(),
    currentMaintenanceDosage: '',
  };
}

/**
 * 0 and false count as present here; flag is the stricter test.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** True, a number other than 0, a text that is not empty. */
const flag = (value: unknown) => present(value) && value !== false && value !== 0;
const text = (value: unknown) => (present(value) ? String(value) : '');
/**
 * Always gives a finite number: '4' becomes 4, while undefined or a text without a number becomes
 * 0.
 */
const stockOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const above0 = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
};
/**
 * Ids 1 and '1' share one map key, so writing and reading must both go through here.
 */
const keyOf = (id: unknown) => String(id ?? '');

/**
 * Builds a new object, so a later write to the slim row does not reach the raw one. A missing
 * price becomes the unpriced text, but a price of 0 is kept, because 0 counts as present.
 */
export function slimProduct(product: Raw | null | undefined): OnlineProduct | null {
  if (!product || typeof product !== 'object') return null;
  const slim: OnlineProduct = {
    id: product['id'] as Id,
    name: text(product['name']),
    supplierNumber: text(product['supplierNumber']),
    pic: text(product['pic']),
    price: present(product['price']) ? (product['price'] as number | string) : UNPRICED,
    salePrice: present(product['salePrice']) ? (product['salePrice'] as number | string) : UNPRICED,
    stock: stockOf(product['stock']),
    isDovu: flag(product['isDovu']),
    isCabinet: flag(product['isCabinet']),
    isCabinetUseProduct: flag(product['isCabinetUseProduct']),
    distributionStorehouseId: present(product['distributionStorehouseId']) ? (product['distributionStorehouseId'] as Id) : 0, // prettier-ignore
    distributionStorehouseName: text(product['distributionStorehouseName']),
    isStoreDistributionStorehouse: flag(product['isStoreDistributionStorehouse']),
    canReturn: flag(product['canReturn']),
    cartItemQuantity: stockOf(product['cartItemQuantity']),
    brandId: product['brandId'] as Id | undefined,
    brandName: text(product['brandName']),
    optionalDescription: text(product['optionalDescription']),
    isUnmanedDistributionStorehouse: flag(product['isUnmanedDistributionStorehouse']),
    inventoryDisplayMode: Number(product['inventoryDisplayMode']) === 2 ? 2 : 1,
  };
  // The cart control steps by it when the answer gives one.
  if (present(product['mpq'])) slim['mpq'] = product['mpq'];
  return slim;
}

/**
 * Works on the raw product and stops at the first filter it fails. A product that states no
 * description or no brand is not excluded by those filters.
 */
function passes(product: Raw, option: string, f: GroupFilters): boolean {
  if (option) {
    const own = text(product['optionalDescription']);
    if (own && own !== option) return false;
  }
  const brand = product['brandId'];
  const noBrand = !present(brand);
  if (f.brandIds.length) {
    if (!noBrand && !f.brandIds.some((id) => sameId(id, brand))) return false;
  } else if (Number(f.selectedBrandId) > 0) {
    if (!noBrand && !sameId(brand, f.selectedBrandId)) return false;
  }
  // Only the unpriced text fails the price test. A product sent without a price passes with stock
  // above 0, in agreement with the split in processGroupProducts.
  if (f.filterInStock && (product['price'] === UNPRICED || !above0(product['stock']))) return false;
  if (f.filterCabinet && !flag(product['isCabinet'])) return false;
  // Either sign is enough: the flag, or a storehouse name containing 无人.
  if (
    f.filterUnmanned &&
    !flag(product['isUnmanedDistributionStorehouse']) &&
    !text(product['distributionStorehouseName']).includes('无人')
  ) {
    return false;
  }
  return true;
}

/** Filters one group's raw products and splits them into what can be bought now and the rest. */
export function processGroupProducts(
  products: Array<Raw | null | undefined> | null | undefined,
  option: string,
  folded: boolean,
  filters: GroupFilters,
): GroupSplit {
  const salable: OnlineProduct[] = [];
  const unsalable: OnlineProduct[] = [];
  let total = 0;
  for (const raw of products ?? []) {
    if (!raw || typeof raw !== 'object' || !passes(raw, option, filters)) continue;
    const slim = slimProduct(raw);
    if (!slim) continue;
    // Counted after the filters and before the fold, so folding never changes the total.
    total++;
    // The raw price decides: a product without one is the distributor's to quote.
    if (raw['price'] !== UNPRICED && above0(raw['stock'])) salable.push(slim);
    else unsalable.push(slim);
  }
  // Three unsalable rows when folded show one and hide two. A single one is shown either way, as
  // there would be nothing left to stand for the fold.
  const fold = unsalable.length >= 2 && folded;
  return {
    salableProducts: salable,
    unsalableProducts: unsalable,
    visibleUnsalableProducts: fold ? unsalable.slice(0, 1) : unsalable,
    hiddenCount: fold ? unsalable.length - 1 : 0,
    totalCount: total,
    unsalableCount: unsalable.length,
    hasMoreUnsalable: unsalable.length >= 2,
  };
}

function optionsOf(group: PartGroup): OptionalDescription[] {
  return Array.isArray(group.selectedOptionalDescriptionArray)
    ? group.selectedOptionalDescriptionArray
    : [];
}

/**
 * Hands out the group's own array and not a copy, so a caller that appends must copy it first, as
 * mergeCategoryParts does.
 */
function productsOf(group: PartGroup): Raw[] {
  return Array.isArray(group.products) ? group.products : [];
}

/** The answer's groups merged: into one for a single choice, else by related names. */
export function mergeCategoryParts(
  groups: Array<PartGroup | null | undefined> | null | undefined,
  c: MergeContext,
): PartGroup[] {
  if (!Array.isArray(groups)) return [];
  // With at most one group there is nothing to merge. The array is returned as it came, null entry
  // included, which is why the renderer filters for null again.
  if (groups.length <= 1) return groups as PartGroup[];
  const kept = groups.filter((g): g is PartGroup => !!g);
  const sub = Number(c.selectedSubCategoryId) > 0;
  const common = Number(c.selectedCommonCatId) > 0;
  const single = c.categoryIds.length === 1 && !c.isCarMode && !c.keyword;
  if (sub || common || single) {
    const options: OptionalDescription[] = [];
    for (const group of kept) {
      for (const option of optionsOf(group)) {
        const content = text(option?.content);
        // Options are compared by their content as text, and the first one with a given content
        // stays.
        if (!options.some((o) => text(o.content) === content)) options.push(option);
      }
    }
    const first = kept[0];
    // The chosen id becomes the group's id, sub-category first, then common category, then the
    // single id. With common category 55 the group gets 55, and the next render finds its fold and
    // option again under that id.
    return [
      {
        categoryId: sub
          ? c.selectedSubCategoryId
          : common
            ? c.selectedCommonCatId
            : (c.categoryIds[0] ?? first?.categoryId ?? 0),
        categoryName: c.categoryName || first?.categoryName || '',
        dosage: kept.map((g) => text(g.dosage)).find((d) => d !== '') ?? '',
        products: kept.flatMap(productsOf),
        selectedOptionalDescriptionArray: options,
        existOptionalDescriptionPic: kept.some((g) => !!g.existOptionalDescriptionPic),
      },
    ];
  }
  // Groups are taken in answer order, and the first of a related set keeps its id and name: 机油
  // followed by 机油滤清器 ends as one group named 机油.
  const merged: Array<{ name: string; group: PartGroup }> = [];
  for (const group of kept) {
    const name = text(group.categoryName).trim();
    // An equal name is looked for before a contained one. Blank names are kept out on both sides,
    // because every text contains the empty text and an unnamed group would otherwise join the
    // first one found.
    const into = name
      ? (merged.find((m) => m.name === name) ??
        merged.find((m) => m.name !== '' && (m.name.includes(name) || name.includes(m.name))))
      : undefined;
    if (into) {
      // The target is the copy pushed below, with arrays of its own, so appending here leaves the
      // answer's groups unchanged. Rendering the same parts again therefore does not double the
      // rows.
      const target = into.group;
      if (!text(target.dosage)) target.dosage = text(group.dosage);
      if (group.existOptionalDescriptionPic) target.existOptionalDescriptionPic = true;
      target.products.push(...productsOf(group));
      for (const option of optionsOf(group)) {
        const content = text(option?.content);
        // An option without content is not carried over from a joining group.
        if (content && !target.selectedOptionalDescriptionArray.some((o) => text(o.content) === content)) {
          target.selectedOptionalDescriptionArray.push(option);
        } // prettier-ignore
      }
      continue;
    }
    merged.push({
      name,
      group: {
        categoryId: group.categoryId,
        categoryName: text(group.categoryName),
        dosage: text(group.dosage),
        products: [...productsOf(group)],
        selectedOptionalDescriptionArray: [...optionsOf(group)],
        existOptionalDescriptionPic: !!group.existOptionalDescriptionPic,
      },
    });
  }
  return merged.map((m) => m.group);
}

/** The car's fill volume or size for the job searched. */
export function defaultDosage(type: MaintenanceType, config: CarConfigDetail | null | undefined): string {
  const c = config ?? {};
  // A missing field, an empty text and the number 0 all give an empty text, so no dosage is made
  // up from them.
  const value = (field: string) => (flag(c[field]) ? text(c[field]) : '');
  // The empty text ends the && chain, so the unit never stands alone; a capacity of 4.5 gives
  // 4.5L.
  if (type === 'oil') return value('engine_oil_capacity') && `${value('engine_oil_capacity')}L`;
  if (type === 'transmission') return value('tf_maintenance_filling_volume') && `${value('tf_maintenance_filling_volume')}L`; // prettier-ignore
  if (type === 'tyre') return value('front_tyre_spec');
  return '';
} // prettier-ignore

function buildGroup(
  group: PartGroup,
  split: GroupSplit,
  option: string,
  folded: boolean,
  fallbackDosage: string,
): ProductGroup {
  return {
    categoryId: group.categoryId,
    categoryName: text(group.categoryName),
    dosage: text(group.dosage) || fallbackDosage || '',
    selectedOption: option,
    selectedOptionalDescription: option,
    selectedOptionalDescriptionArray: optionsOf(group),
    existOptionalDescriptionPic: !!group.existOptionalDescriptionPic,
    salableProducts: split.salableProducts,
    visibleUnsalableProducts: split.visibleUnsalableProducts,
    isFolded: folded,
    hiddenCount: split.hiddenCount,
    totalCount: split.totalCount,
    unsalableCount: split.unsalableCount,
    hasMoreUnsalable: split.hasMoreUnsalable,
  };
}

/**
 * Goes group by group with salable rows first; rows hidden by a fold are left out.
 */
function listOf(groups: ProductGroup[]): OnlineProduct[] {
  return groups.flatMap((g) => [...g.salableProducts, ...g.visibleUnsalableProducts]);
}

/** An answer's parts as the page shows them; shown groups lend their fold and option. */
export function renderCarModeProductGroups(
  parts: unknown,
  previous: ProductGroup[],
  c: MergeContext & GroupFilters,
  maintenance: { type: MaintenanceType; config: CarConfigDetail | null | undefined },
): ResultView {
  // An object that is no array is read as a record and its values are the groups. Anything else
  // counts as no groups and ends in a view without items.
  const raw: PartGroup[] = Array.isArray(parts)
    ? parts
    : parts && typeof parts === 'object'
      ? (Object.values(parts) as PartGroup[])
      : [];
  let kept = raw;
  if (Number(c.selectedSubCategoryId) > 0) {
    const wanted = c.categoryName;
    // With a sub-category chosen, a group stays if its id matches or if one of the two names
    // contains the other. Without a wanted name only the id decides.
    kept = raw.filter((g) => {
      if (!g) return false;
      if (sameId(g.categoryId, c.selectedSubCategoryId)) return true;
      const name = text(g.categoryName);
      return !!name && !!wanted && (name.includes(wanted) || wanted.includes(name));
    });
  }
  const merged = mergeCategoryParts(kept, c);
  const dosage = defaultDosage(maintenance.type, maintenance.config);
  const rawMap = new Map<string, Raw[]>();
  const unsalableMap = new Map<string, OnlineProduct[]>();
  const groups = merged
    .filter((g): g is PartGroup => !!g)
    .map((group) => {
      // Shown groups are found again by category id. A group that was not shown before starts
      // folded and without an option.
      const before = previous.find((p) => sameId(p.categoryId, group.categoryId));
      const folded = before ? before.isFolded : true;
      const option = before ? before.selectedOption : '';
      const products = productsOf(group);
      // Stored before the filters run, since reprocessCurrentGroups needs the full set to widen
      // the result again.
      rawMap.set(keyOf(group.categoryId), products);
      const split = processGroupProducts(products, option, folded, c);
      unsalableMap.set(keyOf(group.categoryId), split.unsalableProducts);
      return buildGroup(group, split, option, folded, dosage);
    });
  // Counts hidden rows too: one salable and two folded unsalable rows give 3, while the list holds
  // 2.
  const total = groups.reduce((sum, g) => sum + g.totalCount, 0);
  return {
    rawCarParts: raw,
    productGroups: groups,
    list: listOf(groups),
    totalProductCount: total,
    hasItems: total > 0,
    hasNextPage: false,
    rawGroupProductsMap: rawMap,
    groupUnsalableMap: unsalableMap,
    currentMaintenanceDosage: dosage,
  };
}

/** The shown groups split again from their raw products; `list` stays as drawn. */
export function reprocessCurrentGroups(view: ResultView, filters: GroupFilters): ResultView {
  // Copied so that the view passed in keeps its own entries. The raw map is not copied; the old
  // and the new view share it.
  const unsalableMap = new Map(view.groupUnsalableMap);
  const groups = view.productGroups.map((group) => {
    // A group with no stored rows splits into empty lists and zero counts.
    const products = view.rawGroupProductsMap.get(keyOf(group.categoryId)) ?? [];
    const split = processGroupProducts(products, group.selectedOption, group.isFolded, filters);
    unsalableMap.set(keyOf(group.categoryId), split.unsalableProducts);
    return {
      ...group,
      selectedOptionalDescription: group.selectedOption,
      salableProducts: split.salableProducts,
      visibleUnsalableProducts: split.visibleUnsalableProducts,
      hiddenCount: split.hiddenCount,
      totalCount: split.totalCount,
      unsalableCount: split.unsalableCount,
      hasMoreUnsalable: split.hasMoreUnsalable,
    };
  });
  const total = groups.reduce((sum, g) => sum + g.totalCount, 0);
  return { ...view, productGroups: groups, groupUnsalableMap: unsalableMap, totalProductCount: total, hasItems: total > 0 }; // prettier-ignore
}

/** One group's option or fold changed; the groups split again. */
export function changeGroup(
  view: ResultView,
  index: number,
  change: Partial<Pick<ProductGroup, 'isFolded' | 'selectedOption'>>,
  filters: GroupFilters,
): ResultView {
  // An index without a group gives back the very same view object, so nothing is split.
  if (!view.productGroups[index]) return view;
  const groups = view.productGroups.map((g, i) => (i === index ? { ...g, ...change } : g));
  return reprocessCurrentGroups({ ...view, productGroups: groups }, filters);
}

/**
 * Every group is split again and not just the toggled one, so the filters passed must be those in
 * force; others would change the rest of the page as well.
 */
export function toggleGroupFold(
  view: ResultView,
  index: number,
  filters: GroupFilters,
): ResultView {
  const group = view.productGroups[index];
  return group ? changeGroup(view, index, { isFolded: !group.isFolded }, filters) : view;
}

/** The key a cart line of a product row is known by. */
export interface CartRowKey {
  id: Id;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  cartItemQuantity: number;
}

/** Every row of the same product (id, storehouse, cabinet flag, compared as sent) takes its quantity. */
export function syncCartItemQuantity(
  product: CartRowKey | null | undefined,
  view: ResultView,
): void {
  if (!product) return;
  // A missing storehouse counts as 0 on both sides. slimProduct writes 0 for it while raw rows may
  // lack the field, and the two forms have to match.
  const house = product.distributionStorehouseId ?? 0;
  // Ids are compared strictly, so 5 and '5' are different products here. The cabinet flag is
  // brought to a boolean first, because raw rows may send 1 for true.
  const same = (row: Raw) =>
    row['id'] === product.id &&
    (row['distributionStorehouseId'] ?? 0) === house &&
    flag(row['isCabinet']) === !!product.isCabinet;
  // The same product lives in slim rows and in raw ones. Writing the raw rows keeps the quantity
  // through the next split, which builds fresh slim rows from them, and the unsalable map reaches
  // rows the fold hides. A row found in several lists just takes the same value again.
  const rows: Raw[] = [
    ...view.list,
    ...view.productGroups.flatMap((g) => [...g.salableProducts, ...g.visibleUnsalableProducts]),
    ...[...view.rawGroupProductsMap.values()].flat(),
    ...[...view.groupUnsalableMap.values()].flat(),
  ];
  for (const row of rows) if (row && same(row)) row['cartItemQuantity'] = product.cartItemQuantity;
}

/** A typed cart quantity: the whole number its text starts with, none when negative or no number. */
export function readTypedQuantity(value: unknown): number | null {
  // The minus is matched so that '-1' can be refused afterwards. '12abc' gives 12 and '3.7' gives
  // 3, while a text with no digits at its start gives null.
  const match = /^\s*(-?\d+)/.exec(String(value ?? ''));
  if (!match) return null;
  const n = parseInt(match[1], 10);
  return n >= 0 ? n : null;
}

export type LayoutMode = 'sidebar' | 'topbar';

/**
 * Any value other than 'sidebar' leads to 'sidebar', so an unknown mode ends on a valid one after
 * one switch.
 */
export function nextLayoutMode(mode: unknown): LayoutMode {
  return mode === 'sidebar' ? 'topbar' : 'sidebar';
}

/** A stored layout; anything but the two texts is the side column. */
export function storedLayoutMode(stored: unknown): LayoutMode {
  return stored === 'topbar' ? 'topbar' : 'sidebar';
}

// ---- Product rows

export const OVER_STOCK = '库存不足';

/**
 * add and stepper exclude each other, as one needs a quantity of 0 or less and the other more than
 * 0. overStock ignores the price: an unpriced row with quantity 3 and stock 1 shows it with
 * neither control.
 */
export function cartColumn(p: OnlineProduct): {
  add: boolean;
  stepper: boolean;
  overStock: boolean;
} {
  const quantity = Number(p.cartItemQuantity) || 0;
  const priced = p.price !== UNPRICED;
  return {
    add: quantity <= 0 && priced && p.stock > 0,
    stepper: quantity > 0 && priced,
    overStock: quantity > p.stock,
  };
}

/**
 * Display mode 2 shows the number itself, but no stock reads 无货 in both modes, where
 * storehouseStockText prints 0 in mode 2.
 */
export function cabinetStockText(p: OnlineProduct): string {
  if (p.inventoryDisplayMode === 2) return p.stock > 0 ? String(p.stock) : '无货';
  return p.stock > 0 ? '有货' : '无货';
}

/**
 * Without inventory display the name stands alone. With it, stock 3 at 主仓 reads 主仓：3 in mode 2 and
 * 主仓：有货 otherwise.
 */
export function storehouseStockText(p: OnlineProduct, isShowInventory: boolean): string {
  if (!isShowInventory) return p.distributionStorehouseName;
  const stock = p.inventoryDisplayMode === 2 ? String(p.stock) : p.stock > 0 ? '有货' : '无货';
  return `${p.distributionStorehouseName}：${stock}`;
}

/** The main-storehouse tip while an unmanned storehouse is chosen. */
export function showsStockTip(p: OnlineProduct, unmannedChosen: boolean): boolean {
  // A quantity that is no number counts as 0 and gives no tip. Stock must be above the quantity,
  // so 5 of 5 gives none either.
  const quantity = Number(p.cartItemQuantity) || 0;
  return !p.isCabinet && quantity > 0 && p.stock > quantity && p.isStoreDistributionStorehouse && unmannedChosen; // prettier-ignore
}

/**
 * A price that parseAmount answers with null is shown as the unpriced text and does not reach
 * signedMoney.
 */
export function priceText(p: OnlineProduct): string {
  return parseAmount(p.price) === null ? UNPRICED : signedMoney(p.price);
}
