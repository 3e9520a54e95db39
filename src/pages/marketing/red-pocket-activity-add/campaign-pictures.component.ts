import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RedPocketPicture } from '../../../providers/marketing/red-pocket';

/** A row's pictures: each with its delete mark while editing, and an add tile while it has none. */
@Component({
  selector: 'campaign-pictures',
  template: `
    <div class="pictures">
      @for (pic of pictures; track $index; let i = $index) {
        <div class="picture {{ kind }}-pic">
          <img [src]="pic.filePath" [alt]="name" (click)="view.emit(pic.filePath)" />
          @if (!readOnly) {
            <button type="button" class="del-pic" aria-label="删除" (click)="remove.emit(i)">
              ×
            </button>
          }
        </div>
      }
      @if (pictures.length === 0 && !readOnly) {
        <button
          type="button"
          class="picture add-tile add-{{ kind }}"
          [attr.aria-label]="'添加' + name"
          (click)="add.emit()"
        >
          +
        </button>
      }
    </div>
  `,
  styleUrl: './campaign-pictures.component.scss',
})
export class CampaignPicturesComponent {
  @Input() pictures: RedPocketPicture[] = [];
  @Input() readOnly = false;
  /** "head" or "share": the classes of the tiles. */
  @Input({ required: true }) kind!: string;
  /** What the pictures are, for their text. */
  @Input({ required: true }) name!: string;
  @Output() readonly add = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<number>();
  @Output() readonly view = new EventEmitter<string>();
}
