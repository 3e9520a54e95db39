import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RewriteDirective } from '../typing/rewrite.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  closeOutline,
  flashlightOutline,
  imageOutline,
  phoneLandscapeOutline,
  refreshOutline,
} from 'ionicons/icons';
import type { CameraScanView } from '../camera-scan/camera-scan-view';
import type { VinHistoryEntry } from '../../util/vin-scan-history';

/**
 * The part of a scan page over the camera picture: its bar (back or close, and the title), the
 * shaded bands and the frame, the VIN field with its controls (重新扫描, 轻触照亮, 横屏, the album)
 * and the VIN scan history. It shows and edits the state of the page's `CameraScanView`. A page's
 * VIN actions go in as content; content marked `underBar` goes under the bar, content marked
 * `otherMode` replaces the VIN part while `vinEntry` is false, and content marked `historyHead`
 * joins the history's heading. The page's unencapsulated styles draw it.
 */
@Component({
  selector: 'camera-frame',
  imports: [IonIcon, RewriteDirective],
  templateUrl: './camera-frame.component.html',
})
export class CameraFrameComponent {
  @Input({ required: true }) view!: CameraScanView;
  @Input({ required: true }) title!: string;
  /** The bar's control closes a modal ("关闭") rather than going back ("返回"). */
  @Input() closes = false;
  /** Shown in the frame where the phone's scanner is missing. */
  @Input() note = '';
  /** The VIN field, its controls and the history; false for a page's other modes. */
  @Input() vinEntry = true;
  /** A "确认" beside the field for a typed VIN. */
  @Input() confirm = true;
  @Input() album = true;
  /** The history entries shown; all of the page's by default. */
  @Input() history: VinHistoryEntry[] | null = null;
  /** "确认" on a typed VIN the field has accepted. */
  @Output() readonly confirmed = new EventEmitter<void>();
  /** The bar's back or close control. */
  @Output() readonly leave = new EventEmitter<void>();

  constructor() {
    addIcons({
      chevronBackOutline,
      closeOutline,
      flashlightOutline,
      imageOutline,
      phoneLandscapeOutline,
      refreshOutline,
    });
  }

  get entries(): VinHistoryEntry[] {
    return this.history ?? this.view.vinList;
  }
}
