/*
 * Sends the requests for feedback work orders: listing, detail, status changes, replies and new
 * orders, plus the two upload addresses for pictures. Methods return the client's observable of an
 * `ApiResponse` and keep nothing, so a caller that changes an order has to fetch it again to see
 * the result.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PicUploadSource } from '../base/picture-upload.service';
import { ApiResponse, PageData } from '../api-response';
import { ApiService } from '../api.service';
import {
  FeedbackId,
  FeedbackListQuery,
  FeedbackName,
  FeedbackOrder,
  FeedbackProduct,
  FeedbackReply,
  NewFeedback,
} from './feedback';

/** A list page with the name lists the filter chooses from. */
export interface FeedbackPage extends PageData<FeedbackOrder> {
  /**
   * The name lists are optional, so the filter must cope with a page that comes without them.
   */
  statusNames?: FeedbackName[];
  typeNames?: FeedbackName[];
  productNames?: FeedbackName[];
}

export interface FeedbackBasicInformation {
  products?: FeedbackProduct[];
  types?: FeedbackName[];
}

/** The shop's feedback work orders. */
@Injectable({ providedIn: 'root' })
export class FeedbackService extends ApiService {
  /**
   * The page number goes out twice, in the address and inside `query`; both come from
   * `query.page`, so they can't disagree.
   */
  getList(query: FeedbackListQuery): Observable<ApiResponse<FeedbackPage>> {
    return this.http.post<FeedbackPage>(
      ['/feedback/feedback/get-list', { page: query.page }],
      query,
    );
  }

  getDetail(id: FeedbackId): Observable<ApiResponse<FeedbackOrder>> {
    return this.http.post<FeedbackOrder>('/feedback/feedback/get-detail', { id });
  }

  getBasicInformationForAdd(): Observable<ApiResponse<FeedbackBasicInformation>> {
    return this.http.get<FeedbackBasicInformation>(
      '/feedback/feedback/get-basic-information-for-add',
    );
  }

  updateStatus(id: FeedbackId, status: FeedbackId): Observable<ApiResponse> {
    return this.http.post<unknown>('/feedback/feedback/update-status', { id, status });
  }

  addItem(reply: FeedbackReply): Observable<ApiResponse> {
    return this.http.post<unknown>('/feedback/feedback/add-feedback-item', reply);
  }

  add(item: NewFeedback): Observable<ApiResponse> {
    return this.http.post<unknown>('/feedback/feedback/add', item);
  }

  /** Where pictures of work orders (and reports) go. */
  getPicUploadUrl(): Observable<ApiResponse<string>> {
    return this.http.get<string>('/feedback/feedback/get-upload-url');
  }

  /** Where pictures of replies go. */
  getItemPicUploadUrl(): Observable<ApiResponse<string>> {
    return this.http.get<string>('/feedback/feedback/get-item-upload-url');
  }

  /** The replies' upload address in the form the picture editor asks for it. */
  readonly itemPictures: PicUploadSource = {
    // Presents the reply address under the method name that `PicUploadSource` asks for, since
    // `getPicUploadUrl` on the service itself gives the work orders' address. The arrow function
    // keeps `this` bound to the service when the object is handed on.
    getPicUploadUrl: () => this.getItemPicUploadUrl(),
  };
}
