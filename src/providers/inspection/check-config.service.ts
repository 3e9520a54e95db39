/*
 * Turns each operation on the check configuration into a single request and gives its answer a
 * type. An id written beside the path in an array travels in the query, while a second argument
 * travels as the body, so the two forms are not interchangeable. The class declares no fields and
 * no method calls another: after a change the caller has to fetch the list again to see it. Cloud
 * library calls share the `/check/template` path with the shop's own templates.
 */
import { Injectable } from '@angular/core';
import { PicUploadSource } from '../base/picture-upload.service';
import { ApiService } from '../api.service';
import {
  CheckCategory,
  CheckItem,
  CheckItemDetail,
  CheckItemRow,
  CheckTemplate,
  CheckTemplateItem,
  CloudCheckTemplate,
} from './check-config';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** A category as the form saves it; a new one has no id. */
export type CheckCategoryBody = { id?: Id; name: string; note: string };
/** A template's name and its shown sections, joined by commas. */
export type CheckTemplateBody = { name: string; otherItem: string };

/**
 * The shop's check configuration: categories, items, templates and the cloud library. It checks
 * nothing; the pages do. Bodies the pages shape are passed through as given.
 */
@Injectable({ providedIn: 'root' })
export class CheckConfigService extends ApiService implements PicUploadSource {
  /**
   * The type admits only an empty record, so no filter can be passed by mistake.
   */
  getCategoryList(query: Record<string, never>) {
    return this.http.post<CheckCategory[]>('/check/category/get-list', query);
  }

  addCategory(category: CheckCategoryBody) {
    return this.http.post<Unread>('/check/category/add', category);
  }

  /**
   * Shares its body type with `addCategory`, where `id` is optional, so the compiler won't ask for
   * it; the caller has to include it to name the category.
   */
  modifyCategory(category: CheckCategoryBody) {
    return this.http.post<Unread>('/check/category/modify', category);
  }

  disableCategory(category: { id: Id }) {
    return this.http.post<Unread>('/check/category/disable', category);
  }

  enableCategory(category: { id: Id }) {
    return this.http.post<Unread>('/check/category/enable', category);
  }

  deleteCategory(category: { id: Id }) {
    return this.http.post<Unread>('/check/category/delete', category);
  }

  /**
   * Sends ids without sort numbers, so the order of the array is all that conveys the new
   * sequence. `modifyItemSort` differs: it sends a sort value with each id.
   */
  modifyCategorySort(order: { ids: Id[] }) {
    return this.http.post<Unread>('/check/category/modify-sort', order);
  }

  getCheckCategory() {
    return this.http.post<CheckCategory[]>('/check/item/get-check-category');
  }

  searchItem(query: { name: string; category: Id }) {
    return this.http.post<CheckItemRow[]>('/check/item/search-item', query);
  }

  addItem(item: CheckItem) {
    return this.http.post<Unread>('/check/item/add', item);
  }

  /**
   * The id goes in the query: 5 gives `/check/item/details?id=5`. The answer holds its explanation
   * lines under `describtions`, but `modify` takes them under `describtion`, so a loaded detail
   * must be reshaped before it is saved.
   */
  itemDetails(id: Id) {
    return this.http.post<CheckItemDetail>(['/check/item/details', { id }]);
  }

  modify(item: CheckItem) {
    return this.http.post<Unread>('/check/item/modify', item);
  }

  /** True when the item belongs to a configured template. */
  deleteCheck(id: Id) {
    return this.http.post<boolean>(['/check/item/delete-check', { id }]);
  }

  /**
   * Does not ask `deleteCheck` first; a caller that wants to warn about an item in use must make
   * that call itself and wait for its answer.
   */
  doDelete(id: Id) {
    return this.http.post<Unread>(['/check/item/delete', { id }]);
  }

  /**
   * Implements `PicUploadSource`, so its name and its answer must stay as that interface expects.
   * It is the one GET in this class.
   */
  getPicUploadUrl() {
    return this.http.get<string>('/check/item/get-upload-url');
  }

  /**
   * The list is wrapped in a record under `items`, not sent as a bare array.
   */
  modifyItemSort(items: Array<{ id: string; sort: unknown }>) {
    return this.http.post<Unread>('/check/item/modify-sort', { items });
  }

  getTemplateList(query: Record<string, never>) {
    return this.http.post<CheckTemplate[]>('/check/template/get-list', query);
  }

  addTemplate(template: CheckTemplateBody) {
    return this.http.post<Unread>('/check/template/add', template);
  }

  /**
   * Adds a required `id` to the body `addTemplate` takes, so a template can't be modified without
   * naming it.
   */
  modifyTemplate(template: CheckTemplateBody & { id: Id }) {
    return this.http.post<Unread>('/check/template/modify', template);
  }

  disableTemplate(template: { id: Id }) {
    return this.http.post<Unread>('/check/template/disable', template);
  }

  enableTemplate(template: { id: Id }) {
    return this.http.post<Unread>('/check/template/enable', template);
  }

  deleteTemplate(template: { id: Id }) {
    return this.http.post<Unread>('/check/template/delete', template);
  }

  templateDetails(id: Id) {
    return this.http.post<CheckTemplate>(['/check/template/details', { id }]);
  }

  getItems(templateId: Id, categoryId: Id) {
    return this.http.post<CheckTemplateItem[]>('/check/template/get-items', {
      templateId,
      categoryId,
    });
  }

  /** Names the item by its membership of the template, not by the item's own id. */
  deleteTemplateItem(templateId: Id, item: Pick<CheckTemplateItem, 'templateItemId'>) {
    // For an item with `id` 7 and `templateItemId` 42, `itemId` is sent as 42.
    return this.http.post<Unread>('/check/template/delete-item', {
      templateId,
      itemId: item.templateItemId,
    });
  }

  /**
   * These rows have no `templateItemId`, so they can be handed to `templateItemAdd` by `id` but
   * not to `deleteTemplateItem`; that needs a row from `getItems`.
   */
  templateSearchItem(query: { templateId: Id; categoryId: Id; name: string }) {
    return this.http.post<Array<{ id: Id; name: string; externalId?: number }>>(
      '/check/template/search-item',
      query,
    );
  }

  /**
   * Takes the check items' own ids, several at once, whereas removal takes one membership id at a
   * time.
   */
  templateItemAdd(body: { templateId: Id; itemIds: Id[] }) {
    return this.http.post<Unread>('/check/template/add-item', body);
  }

  getCloudTemplateList() {
    return this.http.post<CloudCheckTemplate[]>('/check/template/get-cloud-list');
  }

  cloudTemplateDetails(id: Id) {
    return this.http.post<CloudCheckTemplate>(['/check/template/cloud-details', { id }]);
  }

  getCloudItems(templateId: Id, categoryId: Id) {
    return this.http.post<Array<{ id: Id; name: string; externalId?: number }>>(
      '/check/template/get-cloud-items',
      { templateId, categoryId },
    );
  }

  /**
   * Answers the same type as `itemDetails`, so one view can show either, but the id is one from
   * the cloud library's items.
   */
  cloudItemDetails(id: Id) {
    return this.http.post<CheckItemDetail>(['/check/template/cloud-item-details', { id }]);
  }

  /**
   * The id goes in the body as `templateId`, unlike `cloudTemplateDetails`, which puts it in the
   * query as `id`.
   */
  cloudDownload(templateId: Id) {
    return this.http.post<Unread>('/check/template/cloud-download', { templateId });
  }

  /**
   * Sends the same body as `cloudDownload`; only the path tells the two apart, so the caller must
   * choose the right one.
   */
  cloudUpdate(templateId: Id) {
    return this.http.post<Unread>('/check/template/cloud-update', { templateId });
  }
}
