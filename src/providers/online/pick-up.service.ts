import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import { DoorPassword } from './online-order';
import type { Id } from '../id';

/** A line of goods waiting at a self-service station. */
export interface PickUpItem {
  productPic: string;
  productBrand?: string;
  productCategory?: string;
  productNumber?: string;
  productSupplierNumber?: string;
  quantity: number;
  /** The shelf that holds the goods; may be empty. */
  shelvesName?: string;
}

/** A pick-up at a self-service station. */
export interface PickUpDetail {
  /** Not set while no code has been issued. */
  doorPassword?: DoorPassword | null;
  /** Set when the station has a lock the app can open over Bluetooth. */
  ttLock?: unknown;
  items: PickUpItem[];
  /** The lock pop-up's content, when the station shows one. */
  lockDetail?: PickUpLockDetail | null;
  [field: string]: unknown;
}

/** How the station's lock opens: `type` "face", "number" or "qrcode". */
export interface PickUpLockDetail {
  title?: string;
  type?: string;
  /** A text for "face", a picture address for "qrcode". */
  content?: string;
  note?: string | null;
}

/** A picture of a face record: the address to show and the server's name of the upload. */
export interface FacePicture {
  filePath: string;
  alias: string;
  isDelete: boolean;
}

/** An employee whose face may open the stations' locks. */
export interface FaceRecord {
  faceId: Id;
  employeeId: Id;
  name: string;
  roleName: string;
  mobi: string;
  picPath: string;
  images: FacePicture[];
}

export interface FaceEmployee {
  employeeId: Id;
  name: string;
  mobi: string;
}

/** What the face requests send of each picture. */
export type FaceImage = Pick<FacePicture, 'alias' | 'isDelete'>;

/** Pick-up of ordered goods at self-service stations, and the faces that open their locks. */
@Injectable({ providedIn: 'root' })
export class OlinePickUpService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getDetail(id: Id) {
    return this.http.post<PickUpDetail>('/online/pick-up/get-detail', { id });
  }

  /** The data the smart lock opens with, handed to the lock whole: no page reads its fields. */
  getBlueToothInfo(id: Id) {
    return this.http.post<unknown>('/online/pick-up/get-blue-tooth-info', { id });
  }

  refreshPassword(id: Id) {
    return this.http.post<DoorPassword | { doorPassword?: DoorPassword }>(
      '/online/pick-up/refresh-password',
      { id },
    );
  }

  /** No page sends it: the record is the caller's whole and the data unread. */
  pickUpByCustomer(record: Record<string, unknown>) {
    return this.http.post<unknown>('/online/pick-up/pick-up-by-customer', record);
  }

  getEmployeeList(record: { keywords: string }) {
    return this.http.post<FaceEmployee[]>('/online/pick-up/get-employee-list', record);
  }

  /** The address to upload a face picture to: the whole `data`. */
  getPicUploadUrl() {
    return this.http.post<string>('/online/pick-up/get-upload-url');
  }

  addFace(record: { employeeId: Id; images: FaceImage[] }) {
    return this.http.post<unknown>('/online/pick-up/add-face', record);
  }

  modifyFace(record: { faceId: Id; employeeId: Id; images: FaceImage[] }) {
    return this.http.post<unknown>('/online/pick-up/modify-face', record);
  }

  getFaceList() {
    return this.http.post<FaceRecord[]>('/online/pick-up/get-face-list');
  }

  /** `id` is the `faceId`. */
  deleteFace(id: Id) {
    return this.http.post<unknown>('/online/pick-up/delete-face', { id });
  }
}
