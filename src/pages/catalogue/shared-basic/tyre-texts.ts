/*
 * Supplies the wording and the edit page name that turn the shared tyre list and form into the
 * brand or the model variant.
 */
import { TyreTexts } from './tyre-pages';

export const TYRE_BRAND_TEXTS: TyreTexts = {
  title: '轮胎品牌',
  editPage: 'TyreBrandEditPage',
  missingName: '请输入轮胎品牌名称',
  enable: '是否要启用该轮胎品牌？',
  disable: '是否要禁用该轮胎品牌？',
  delete: '是否要删除该轮胎品牌？',
};

export const TYRE_TYPE_TEXTS: TyreTexts = {
  title: '轮胎型号',
  editPage: 'TyreTypeEditPage',
  missingName: '请输入轮胎型号',
  enable: '是否要启用该轮胎型号？',
  disable: '是否要禁用该轮胎型号？',
  delete: '是否要删除该轮胎型号？',
};
