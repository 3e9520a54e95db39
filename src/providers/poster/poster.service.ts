/*
 * Describes each poster request as a path plus, where needed, query values or a body, and hands it
 * to `PosterHttp`. A path with values travels as a pair such as `['/poster/template/list', { page
 * }]`, while a filter or design is a separate second argument. The service keeps no state of its
 * own and returns what the client returns, so handling the answer is left to the caller. The type
 * argument of a call only names the expected data; nothing here checks it.
 */
import { Injectable, inject } from '@angular/core';
import { PageData } from '../api-response';
import { PosterHttp } from '../http';
import {
  PictureResource,
  PosterDesign,
  PosterFont,
  PosterItem,
  PosterSaveBody,
  PosterTemplate,
  ResourceCategory,
  TemplateBlock,
  TemplateCategories,
  TemplateFilter,
} from './poster-design';
import type { Id } from '../id';

/** The poster server: templates, the user's posters, design resources and the platform agreement. */
@Injectable({ providedIn: 'root' })
export class PosterService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly http = inject(PosterHttp);

  getTemplateCategory() {
    return this.http.get<TemplateCategories>('/poster/template/template-category');
  }

  getTemplatePosterIndex() {
    return this.http.get<TemplateBlock[]>('/poster/template/index');
  }

  /**
   * The page goes beside the path and the filter as the body, so asking for another page changes
   * only the first argument.
   */
  getTemplatePosterList(page: number, filter: TemplateFilter) {
    return this.http.post<PageData<PosterTemplate>>(['/poster/template/list', { page }], filter);
  }

  getPosterList(page: number) {
    return this.http.get<PageData<PosterItem>>(['/poster/poster/list', { page }]);
  }

  deletePoster(posterId: Id) {
    return this.http.get<unknown>(['/poster/poster/delete', { id: posterId }]);
  }

  /**
   * Template and poster ids share the type `Id` and both go out as `id`, so only the path
   * separates this call from `getDetailByPosterId`; a mixed-up id still compiles.
   */
  getDetailByTempateId(templateId: Id) {
    return this.http.get<PosterDesign>(['/poster/template/get-detail', { id: templateId }]);
  }

  getDetailByPosterId(posterId: Id) {
    return this.http.get<PosterDesign>(['/poster/poster/get-detail', { id: posterId }]);
  }

  getAllFonts() {
    return this.http.get<PosterFont[]>('/resource/resource/get-all-fonts');
  }

  getPictureIndex() {
    return this.http.get<Array<ResourceCategory<PictureResource>>>(
      '/resource/resource/picture-index',
    );
  }

  /**
   * Backgrounds are typed as open records, unlike pictures, so a caller has to narrow a field
   * before using it.
   */
  getBackgroundIndex() {
    return this.http.get<Array<ResourceCategory<Record<string, unknown>>>>(
      '/resource/resource/background-index',
    );
  }

  getPictureList(page: number, filter: { categoryId: Id }) {
    return this.http.post<PageData<PictureResource>>(
      ['/resource/resource/picture-list', { page }],
      filter,
    );
  }

  getBackgroundList(page: number, filter: { categoryId: Id }) {
    return this.http.post<PageData<Record<string, unknown>>>(
      ['/resource/resource/background-list', { page }],
      filter,
    );
  }

  getUserPictureList(page: number) {
    return this.http.get<PageData<PictureResource>>([
      '/resource/resource/user-picture-list',
      { page },
    ]);
  }

  addPoster(design: PosterSaveBody) {
    return this.http.post<{ url: string }>('/poster/poster/add', design);
  }

  /**
   * Takes the same body type as `addPoster` and answers alike; the path alone decides between
   * creating and changing.
   */
  modifyPoster(design: PosterSaveBody) {
    return this.http.post<{ url: string }>('/poster/poster/modify', design);
  }

  getPictureUploadUrl() {
    return this.http.get<string>('/resource/resource/get-picture-upload-url');
  }

  addUserPicture(body: { pictures: string[] }) {
    return this.http.post<PictureResource[]>('/resource/resource/add-user-pictures', body);
  }

  deleteUserPicture(resourceId: Id) {
    return this.http.get<unknown>(['/resource/resource/delete-user-picture', { id: resourceId }]);
  }

  agreeAgreement() {
    return this.http.post<unknown>('/user-agreement/agree');
  }

  getAgreedAgreement() {
    return this.http.get<{ isAgreed: boolean }>('/user-agreement/get-agreed');
  }
}
