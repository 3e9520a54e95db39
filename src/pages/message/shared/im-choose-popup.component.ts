/*
 * Shows the picks of a chooser in one of two views, switched by `isShowChooseData`: a bar with the
 * count, the joined names and the confirm button, or a panel listing each entry with a link to
 * drop it. The list belongs to the parent: it comes in through `choosedData`, and confirming or
 * dropping only emits, so a dropped entry stays in view until the parent changes the list.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronUpOutline } from 'ionicons/icons';
import { ImAvatarComponent } from '../../../im/components/im-avatar.component';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/**
 * Each named field is optional, so one list can mix entries named in different ways; the index
 * signature admits objects with further fields.
 */
export interface ChooseEntry {
  userID?: string;
  nickname?: string;
  showName?: string;
  groupName?: string;
  faceURL?: string;
  [key: string]: unknown;
}

/** The names of the picks, in order; entries without a name are left out. */
export function selectedNames(entries: readonly ChooseEntry[]): string {
  // Each `||` passes over empty text as well as a missing field: `{ nickname: '', groupName: '配件群'
  // }` gives 配件群. Filtering before the join keeps a nameless entry from leaving a doubled
  // separator.
  return entries
    .map((e) => e.nickname || e.showName || e.groupName || '')
    .filter((name) => !!name)
    .join('、');
}

/** A chooser's footer: what has been picked, a panel to drop picks, and the confirm. */
@Component({
  selector: 'page-im-choose-popup',
  imports: [IonIcon, ImAvatarComponent, PopUpDirective],
  template: `
    @if (isShowChooseData) {
      <div appPopUp (popUpClose)="close()" class="backdrop" (click)="close()"></div>
      <div class="panel">
        <div class="panel-head">
          <span>已选择({{ choosedData.length }})</span>
          <a class="panel-confirm" (click)="close()">确认</a>
        </div>
        <div class="panel-rows">
          @for (entry of choosedData; track $index) {
            <div class="panel-row">
              <page-im-avatar [faceUrl]="entry.faceURL" [avatarText]="entry.nickname" />
              <span class="panel-name">{{ entry.nickname }}</span>
              <a class="remove-entry" (click)="doneClickRemoveItemEvent(entry)">移除</a>
            </div>
          }
        </div>
      </div>
    } @else {
      <div class="bar">
        <div class="picked" (click)="showChooseData()">
          <div class="picked-count">
            已选择({{ choosedData.length }})
            <ion-icon name="chevron-up-outline" class="ios-arrow-up" />
          </div>
          <div class="picked-names">{{ selectedStr() }}</div>
        </div>
        <button
          type="button"
          class="main-button"
          [disabled]="!choosedData.length"
          (click)="doneClickConfirmEvent()"
        >
          {{ isRemove ? '移除' : '确定' }}
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .bar {
      display: flex;
      align-items: center;
      padding: 8px 12px;
      border-top: 1px solid #eee;
    }
    .picked {
      flex: 1;
      min-width: 0;
    }
    .picked-count {
      color: var(--ion-color-primary);
      font-size: 14px;
    }
    .picked-names {
      color: #666;
      font-size: 12px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .main-button {
      min-width: 72px;
      height: 34px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: #fff;
      font-size: 14px;
    }
    .main-button[disabled] {
      opacity: 0.45;
    }
    .backdrop {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.4);
      z-index: 10;
    }
    .panel {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      max-height: 60vh;
      display: flex;
      flex-direction: column;
      background: #fff;
      border-radius: 10px 10px 0 0;
      z-index: 11;
    }
    .panel-head {
      display: flex;
      justify-content: space-between;
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
    }
    .panel-confirm,
    .remove-entry {
      color: var(--ion-color-primary);
      cursor: pointer;
    }
    .panel-rows {
      overflow-y: auto;
    }
    .panel-row {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 8px 16px;
    }
    .panel-name {
      flex: 1;
    }
  `,
})
export class ImChoosePopupComponent {
  /**
   * Read but never changed here; the confirm event hands out this same array, not a copy.
   */
  @Input() choosedData: ChooseEntry[] = [];
  /**
   * Changes only the button's label, 移除 instead of 确定; the event sent is the same.
   */
  @Input() isRemove = false;
  @Output() readonly clickConfirmEvent = new EventEmitter<ChooseEntry[]>();
  @Output() readonly clickRemoveItemEvent = new EventEmitter<ChooseEntry>();

  isShowChooseData = false;

  constructor() {
    // `ion-icon` finds `chevron-up-outline` by name only after it has been registered.
    addIcons({ chevronUpOutline });
  }

  doneClickConfirmEvent(): void {
    // Repeats the button's disabled condition, so a direct call with no picks emits nothing
    // either.
    if (this.choosedData.length) this.clickConfirmEvent.emit(this.choosedData);
  }

  doneClickRemoveItemEvent(entry: ChooseEntry): void {
    this.clickRemoveItemEvent.emit(entry);
  }

  showChooseData(): void {
    // The template calls this from the bar alone, where the flag is false, so there it opens the
    // panel.
    this.isShowChooseData = !this.isShowChooseData;
  }

  selectedStr(): string {
    // Joined afresh at each check of the template, so there is no stored string to keep in step
    // with the list.
    return selectedNames(this.choosedData);
  }

  /**
   * Shared by the backdrop's click, the directive's `popUpClose` and the panel's 确认, which
   * therefore confirms nothing to the parent. It sets false rather than toggling, so a second call
   * changes nothing.
   */
  close(): void {
    this.isShowChooseData = false;
  }
}
