import { Type } from '@angular/core';
import {
  ProductCategoryService,
  ServiceCategoryService,
} from '../../../providers/catalogue/category.service';

/** What the category pages ask of a tree's service; both trees' services have this shape. */
export type CategoryApi = Pick<
  ProductCategoryService,
  | 'getList'
  | 'getCloudCategories'
  | 'getDisableCategories'
  | 'add'
  | 'modify'
  | 'deleteItem'
  | 'enable'
  | 'disable'
  | 'getTopCategories'
>;

/** Everything in which the product and the service-item category pages differ. */
export interface CategoryKind {
  api: Type<CategoryApi>;
  titles: { list: string; add: string; modify: string; cloud: string; disabled: string };
  empty: { own: string; cloud: string; disabled: string };
  /** Names of the pages the own list opens. */
  pages: {
    add: 'ProductCategoryAddPage' | 'ServiceCategoryAddPage';
    modify: 'ProductCategoryModifyPage' | 'ServiceCategoryModifyPage';
    cloud: 'CloudProductCategoryListPage' | 'CloudServiceCategoryListPage';
    disabled: 'ProductCategoryDisabledListPage' | 'ServiceCategoryDisabledListPage';
  };
  /** The cloud and disabled lists show the indicator on each key, as the own list always does. */
  loadingOnEveryKey: boolean;
}

export const PRODUCT_CATEGORIES: CategoryKind = {
  api: ProductCategoryService,
  titles: {
    list: '商品分类',
    add: '新增商品分类',
    modify: '修改商品分类',
    cloud: '云商品分类',
    disabled: '禁用商品分类',
  },
  empty: { own: '暂无商品分类', cloud: '暂无云商品分类', disabled: '暂无禁用商品分类' },
  pages: {
    add: 'ProductCategoryAddPage',
    modify: 'ProductCategoryModifyPage',
    cloud: 'CloudProductCategoryListPage',
    disabled: 'ProductCategoryDisabledListPage',
  },
  loadingOnEveryKey: false,
};

export const SERVICE_CATEGORIES: CategoryKind = {
  api: ServiceCategoryService,
  titles: {
    list: '项目分类',
    add: '新增项目分类',
    modify: '修改项目分类',
    cloud: '云项目分类',
    disabled: '禁用项目分类',
  },
  empty: { own: '暂无项目分类', cloud: '暂无云项目分类', disabled: '暂无禁用项目分类' },
  pages: {
    add: 'ServiceCategoryAddPage',
    modify: 'ServiceCategoryModifyPage',
    cloud: 'CloudServiceCategoryListPage',
    disabled: 'ServiceCategoryDisabledListPage',
  },
  loadingOnEveryKey: true,
};

const NAME_RULE = /^[\u4e00-\u9fa5A-Za-z0-9]{1,30}$/;
export const NAME_EMPTY = '请输入分类名称';
export const NAME_INVALID = '只可输入汉字、数字、字母，且不可超过30个字';

/** Why a typed category name is refused, or null when it may be sent as typed. */
export function categoryNameProblem(name: string | null | undefined): string | null {
  const text = name ?? '';
  if (!text.trim()) return NAME_EMPTY;
  return NAME_RULE.test(text) ? null : NAME_INVALID;
}
