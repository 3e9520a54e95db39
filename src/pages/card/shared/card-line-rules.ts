import { CardItem } from '../../../providers/card/card-item';
import {
  Say,
  changeProductQuantity,
  changeProductSaleUnitPrice,
  changeProductTotal,
  changeProductUnitPrice,
  changeQuantity,
  changeSaleUnitPrice,
  changeTotalDiscountPrice,
  changeUnitPrice,
  productStatistics,
  statistics,
} from '../../../providers/card/card-item-rules';

/** How one kind of line is counted again as its fields change. */
export interface CardLineRules {
  statistics(item: CardItem): void;
  changeUnitPrice(item: CardItem, say: Say): void;
  changeSaleUnitPrice(item: CardItem, say: Say): void;
  changeQuantity(item: CardItem, say: Say): void;
  changeTotalDiscountPrice(item: CardItem, say: Say): void;
}

/** A service line: hours, hour price, fee, owner-shown price, uses and total. */
export const SERVICE_LINE_RULES: CardLineRules = {
  statistics,
  changeUnitPrice,
  changeSaleUnitPrice,
  changeQuantity,
  changeTotalDiscountPrice,
};

/** A product or product-category line: unit price, owner-shown price, quantity, total. */
export const PRODUCT_LINE_RULES: CardLineRules = {
  statistics: productStatistics,
  changeUnitPrice: changeProductUnitPrice,
  changeSaleUnitPrice: changeProductSaleUnitPrice,
  changeQuantity: changeProductQuantity,
  changeTotalDiscountPrice: changeProductTotal,
};
