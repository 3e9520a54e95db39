/*
 * Lets the user mark each plain check item good or faulty and returns the list on confirming. Init
 * takes a deep copy of the incoming list, and the marks are then written to the live entries.
 * Leaving compares the two, closes at once if no status differs and otherwise asks first. The copy
 * serves only this comparison and is never put back.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CheckLegacyItem } from '../../../providers/inspection/check-order';
import { sameNumber } from '../../../util/money';
import { CHECK_SAVE_CHANGES } from '../shared/check-photo-list';
import type { Id } from '../../../providers/id';

/**
 * The status codes written to the entries. An entry without a status counts as 0 in the
 * comparison, so 0 must not become one of the codes.
 */
export const GOOD = 1;
export const FAULTY = 2;

/** Good or faulty for each plain check item of an order; it sets the entries it is given. */
@Component({
  selector: 'page-check-items-select',
  imports: [...IMAGE_EDIT_IMPORTS, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="leave" (click)="cancel()">取消</ion-button>
        </ion-buttons>
        <ion-title>检查项目</ion-title>
        <ion-buttons slot="end">
          <ion-button class="confirm" (click)="add()">确定</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of checkItems; track $index) {
          <ion-item class="result-row">
            <ion-label>{{ entry.name }}</ion-label>
            <button
              type="button"
              slot="end"
              class="choice good"
              [class.chosen]="same(entry.status, GOOD)"
              (click)="select(entry.id, GOOD)"
            >
              良好
            </button>
            <button
              type="button"
              slot="end"
              class="choice faulty"
              [class.chosen]="same(entry.status, FAULTY)"
              (click)="select(entry.id, FAULTY)"
            >
              异常
            </button>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .choice {
      margin-left: 8px;
      padding: 4px 12px;
      border: 1px solid #ccc;
      border-radius: 14px;
      background: #fff;
      color: #666;
    }
    .good.chosen {
      border-color: #2dd36f;
      background: #2dd36f;
      color: #fff;
    }
    .faulty.chosen {
      border-color: #eb445a;
      background: #eb445a;
      color: #fff;
    }
  `,
})
export class CheckItemsSelectPage implements OnInit {
  @Input() checkItems: CheckLegacyItem[] = [];
  checkItemsOriginal: CheckLegacyItem[] = [];
  /**
   * A template sees only members of its class, so the module constants are repeated as fields.
   */
  readonly GOOD = GOOD;
  readonly FAULTY = FAULTY;
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);

  ngOnInit(): void {
    this.checkItems = this.checkItems ?? [];
    // The copy has to be deep. A shallow one would share the entries, every mark would change both
    // lists, and isChange would never find a difference.
    this.checkItemsOriginal = structuredClone(this.checkItems);
  }

  same(status: unknown, code: number): boolean {
    return sameNumber(status, code);
  }

  /** Entries that share the id share the result. */
  select(id: Id, status: number): void {
    // The loop does not stop at the first hit, because several entries can carry the same id. An
    // id matches if it is identical or equal as judged by sameNumber.
    for (const entry of this.checkItems)
      if (entry.id === id || sameNumber(entry.id, id)) entry.status = status;
  }

  isChange(): boolean {
    // Entries are compared by position, so the list must keep its order. A missing status counts
    // as 0: going from none to 1 is a change, while going from 1 to 2 and back to 1 is not.
    return this.checkItems.some(
      (entry, i) => !sameNumber(entry.status ?? 0, this.checkItemsOriginal[i]?.status ?? 0),
    );
  }

  add(): void {
    // Returns the full list, unmarked entries included, so a result can be told from the undefined
    // of leaving.
    void this.modalCtrl.dismiss(this.checkItems);
  }

  async cancel(): Promise<void> {
    if (!this.isChange()) {
      await this.modalCtrl.dismiss();
      return;
    }
    // The first handler takes the same path as the confirm button and returns the list; the second
    // closes without a result.
    await this.alert.confirm(
      CHECK_SAVE_CHANGES,
      () => this.add(),
      () => void this.modalCtrl.dismiss(),
      '提示',
    );
  }
}
