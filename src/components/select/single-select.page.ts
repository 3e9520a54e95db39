import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ALL_NAME, Choice, SelectEntry, choiceOf, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS } from './ionic-elements';
import { addSelectIcons } from './select-icons';

export interface SingleSelectData {
  items?: SelectEntry[];
  /** A title of the opener's own instead of the page's. */
  title?: string;
  /** Marks the entry whose `isDefault` is set (the storehouse list). */
  markDefault?: boolean;
}

export const SINGLE_SELECT_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonLabel,
];

/**
 * One tap picks one entry and closes with a new `{id, name}`; every copy below is this list under
 * the name its openers know it by.
 */
@Directive()
export abstract class SingleSelectBase implements OnInit {
  @Input() data: SingleSelectData | null = null;

  protected readonly modalCtrl = inject(ModalCtrl);
  /** The opener's own list (not a copy). */
  items: SelectEntry[] = [];
  title = '请选择';
  markDefault = false;
  /**
   * A leading "全部" row that stands for no restriction; such a list's openers name the field
   * ("品牌") and the list reads "选择品牌".
   */
  readonly allRow: boolean = false;
  protected readonly defaultTitle: string = '请选择';

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = itemsOf(this.data);
    this.title = this.data?.title || this.defaultTitle;
    if (this.allRow && this.data?.title) this.title = `选择${this.data.title}`;
    this.markDefault = !!this.data?.markDefault;
  }

  /** Without an entry: the "全部" row. */
  confirm(entry?: SelectEntry): void {
    const result: Choice = entry ? choiceOf(entry) : { id: '', name: ALL_NAME };
    close(this.modalCtrl, result);
  }

  close(): void {
    close(this.modalCtrl);
  }
}

@Component({
  selector: 'page-single-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class SingleSelectPage extends SingleSelectBase {}

@Component({
  selector: 'page-simple-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class SimpleSelectPage extends SingleSelectBase {}

@Component({
  selector: 'page-option-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class OptionSelectPage extends SingleSelectBase {}

@Component({
  selector: 'page-vehicle-filter-choice',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class VehicleFilterChoicePage extends SingleSelectBase {}

@Component({
  selector: 'page-card-store-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class CardStoreSelectPage extends SingleSelectBase {
  protected override readonly defaultTitle = '选择门店';
}

/** The single-select list with a "全部" row first, which closes with `{id: '', name: '全部'}`. */
@Component({
  selector: 'page-all-option-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class AllOptionSelectPage extends SingleSelectBase {
  override readonly allRow = true;
}

/** The product filter's brand and price-mode lists: "全部" first. */
@Component({
  selector: 'page-product-filter-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class ProductFilterSelectPage extends SingleSelectBase {
  override readonly allRow = true;
}

/** The campaign filter's store and status lists. */
@Component({
  selector: 'page-red-pocket-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class RedPocketSelectPage extends SingleSelectBase {}

/** The campaign filter's stage list: "全部" first; the opener passes the field, "活动阶段". */
@Component({
  selector: 'page-activity-stage-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class ActivityStageSelectPage extends SingleSelectBase {
  override readonly allRow = true;
}

/** The card filter's status list: "全部" first; the opener passes the field, "状态". */
@Component({
  selector: 'page-card-status-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './single-select.page.html',
  styleUrl: './select.scss',
})
export class CardStatusSelectPage extends SingleSelectBase {
  override readonly allRow = true;
}
