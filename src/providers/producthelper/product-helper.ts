import { CarInfo } from '../car-model/car-model';
import { EpcChosenItem, EpcRecommendProduct } from '../epc/epc';
import { sameId } from '../../util/type-util';
import type { Id } from '../id';

/** A node of the product helper's category tree: top-level nodes hold their children. */
export interface HelperCategory {
  id: Id;
  name: string;
  icon?: string;
  parent_id?: Id;
  child?: HelperCategory[];
}

/** The children of every top category that is the tapped category's parent, in tree order. */
export function siblingsOf(
  tree: readonly HelperCategory[],
  category: HelperCategory,
): HelperCategory[] {
  return tree.filter((top) => sameId(top.id, category.parent_id)).flatMap((top) => top.child ?? []);
}

/** A product the distributor recommends for the car and category. */
export interface RecommendedProduct extends Omit<EpcRecommendProduct, 'extAttributes'> {
  /** One line of the product's attributes. */
  extAttributes?: string;
}

/** An entry of the chosen list. */
export type ChosenProduct = EpcChosenItem;

/** One row of the car's technical data for a category. */
export interface HelperInfoItem {
  infokey: string;
  infoname: string;
  /** A text, or for picture rows the pictures. */
  infoval: string | Array<{ pic: string }> | null;
}

export interface HelperInfo {
  productHelperInfo?: HelperInfoItem[];
  productHelperCategoryName?: string;
}

export interface ShareInfo {
  title: string;
  path: string;
  miniCodeUrl: string;
  [field: string]: unknown;
}

export interface ShareAnswer {
  shareInfo?: Partial<ShareInfo> | null;
  garageId?: Id;
  storeId?: Id;
  shareMiniCodeUrl?: string;
}

export interface RecommendAnswer {
  hasNextPage?: boolean;
  showPurchasePrice?: boolean;
  isShowPrice?: boolean;
  data?: { items?: RecommendedProduct[] };
}

/** A car not given yet. */
export function emptyCarInfo(): CarInfo {
  return {
    vin: '',
    carName: '',
    carTypeId: '',
    carModelYear: '',
    carDisplacement: '',
    carId: '',
    carBrandId: '',
    carBrandName: '',
    carMakerId: '',
    carMakerName: '',
    carSeriesName: '',
    logo: 'assets/images/carLogo.png',
  };
}
