/*
 * Lets the user swap one stored-value card for another and closes with the card's four settlement
 * fields. `ngOnInit` turns the separate inputs into `choose`, a tap replaces `choose`, and the
 * mark and the result are both read from it. Nothing reaches the opener before `confirm`, so going
 * back leaves its card as it was.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { TREE_IMPORTS } from '../tree-select/tree-select.page';
import { EntryId, close, sameId } from '../select/select-entry';
import { ELEMENT_SCHEMAS } from '../select/ionic-elements';
import { addSelectIcons } from '../select/select-icons';

/** A stored-value card offered at settlement. */
export interface SettleCard {
  cardId: EntryId;
  name: string;
  balance: number | string;
  /**
   * May be missing on a card; the choice then carries `undefined`.
   */
  noPassword?: boolean | number;
}

/** The card chosen: `id` is the card's `cardId`. */
export interface SettleCardChoice {
  /**
   * `undefined` when the page was opened without a card and none has been tapped.
   */
  id: EntryId | undefined;
  name: string | undefined;
  balance: number | string | undefined;
  noPassword: boolean | number | undefined;
}

/**
 * Switches the stored-value card of a settlement: a tap moves the mark, "确定" returns the card.
 * Settlement opens it with its parameters at the top level.
 */
@Component({
  selector: 'page-settle-card-select',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  styleUrl: '../tree-select/tree-select.scss',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="select-back" aria-label="返回" (click)="close()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>请选择</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (card of cards; track card.cardId) {
          <ion-item
            class="tree-row"
            button
            detail="false"
            [class.chosen]="isChosen(card)"
            (click)="selectOne(card)"
          >
            <ion-label>{{ card.name }}</ion-label>
            @if (isChosen(card)) {
              <ion-icon class="chosen-mark" slot="end" name="checkmark-circle-outline"></ion-icon>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <div class="tree-buttons">
        <ion-button class="sure" (click)="confirm()">确定</ion-button>
      </div>
    </ion-footer>
  `,
})
export class SettleCardSelectPage implements OnInit {
  /**
   * Anything but an array, `null` included, gives an empty list.
   */
  @Input() items: SettleCard[] | null = null;
  /**
   * Compared with the `cardId` of the cards, which have no `id` field of their own.
   */
  @Input() id?: EntryId;
  @Input() name?: string;
  @Input() balance?: number | string;
  @Input() noPassword?: boolean | number;

  private readonly modalCtrl = inject(ModalCtrl);
  cards: SettleCard[] = [];
  /**
   * Replaced as a whole on each tap and not changed field by field, so values of two cards never
   * mix.
   */
  choose: SettleCardChoice = {
    id: undefined,
    name: undefined,
    balance: undefined,
    noPassword: undefined,
  };
  defaultChoose: SettleCardChoice = { ...this.choose };

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.cards = Array.isArray(this.items) ? this.items : [];
    // Taken from the inputs without looking the card up in `cards`. A card that is not on offer
    // therefore shows no mark, yet "确定" returns it as it came.
    this.choose = {
      id: this.id,
      name: this.name,
      balance: this.balance,
      noPassword: this.noPassword,
    };
    this.defaultChoose = { ...this.choose };
  }

  isChosen(card: SettleCard): boolean {
    return sameId(card.cardId, this.choose.id);
  }

  /**
   * Renames `cardId` to `id` and leaves other fields of the card behind. Tapping c2 gives id 'c2',
   * name '银卡', balance 120.5 and noPassword 1; a card without `noPassword` clears the value of the
   * one before.
   */
  selectOne(card: SettleCard): void {
    this.choose = {
      id: card.cardId,
      name: card.name,
      balance: card.balance,
      noPassword: card.noPassword,
    };
  }

  confirm(): void {
    // The opener gets a copy, so changing the result does not touch the page's state.
    close(this.modalCtrl, { ...this.choose });
  }

  close(): void {
    // Calls the imported `close`, not this method. Without a result, a mark the user has moved is
    // dropped.
    close(this.modalCtrl);
  }
}
