/*
 * Displays the rows, pictures and joints it is given and emits taps. Whether the pictures are
 * unfolded is the host's state: a tap only asks for the change, and the host answers through
 * `picturesOpen`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ProductHelperInfoItem } from '../../../providers/online/product';

/** The chosen catalogue's reference rows and the transmission-oil joint tiles. */
@Component({
  selector: 'mixed-helper-info',
  templateUrl: './mixed-helper-info.component.html',
  styleUrl: './mixed-helper-info.component.scss',
})
export class MixedHelperInfoComponent {
  @Input() rows: ProductHelperInfoItem[] = [];
  /** The maintenance guidance's pictures, folded unless `picturesOpen`. */
  @Input() pictures: string[] = [];
  @Input() picturesOpen = false;
  @Input() joints: ProductHelperInfoItem[] = [];
  @Input() showJoints = false;
  @Output() readonly togglePictures = new EventEmitter<void>();
  @Output() readonly picture = new EventEmitter<string>();
  @Output() readonly joint = new EventEmitter<ProductHelperInfoItem>();

  /**
   * `infoval` holds a picture list only in some rows; any other value gives an empty list, so the
   * result can always be looped over.
   */
  jointPictures(row: ProductHelperInfoItem): Array<{ pic?: string }> {
    return Array.isArray(row.infoval) ? (row.infoval as Array<{ pic?: string }>) : [];
  }
}
