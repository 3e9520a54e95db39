import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { PageData } from '../api-response';

/** A workshop camera as the list answers it. */
export interface WorkshopCamera {
  id: number;
  name: string;
  /** "在线" or "离线", shown as it comes. */
  status: string;
  /** A snapshot as a data address; may be missing. */
  picBase64Url?: string;
  deviceSerial: string;
  validateCode: string;
}

export interface WorkshopCameraDetail {
  name?: string;
  model?: string;
  device_serial?: string;
  status?: string;
}

/** The shop's workshop cameras and its account in the camera vendor's cloud. */
@Injectable({ providedIn: 'root' })
export class CameraService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getList(page: number, keyword: string) {
    return this.http.post<PageData<WorkshopCamera>>(['/base/camera/get-list', { page }], {
      keyword: keyword.trim(),
    });
  }

  createAccount() {
    return this.http.post<unknown>('/base/store/create-account');
  }

  /** The access token of the shop's camera-cloud account. */
  getToken() {
    return this.http.post<string>('/base/camera/get-token');
  }

  addCamera(camera: { validateCode: string; deviceSerial: string }) {
    return this.http.post<unknown>('/base/camera/add-camera', {
      validateCode: camera.validateCode,
      deviceSerial: camera.deviceSerial,
    });
  }

  modifyName(name: string, id: number) {
    return this.http.post<unknown>('/base/camera/modify-name', { name, id });
  }

  getDetail(id: number) {
    return this.http.get<WorkshopCameraDetail>(['/base/camera/get-detail', { id }]);
  }

  /** The back end takes the delete as a GET. */
  deleteCamera(id: number) {
    return this.http.get<unknown>(['/base/camera/delete-camera', { id }]);
  }
}
