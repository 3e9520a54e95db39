/*
 * Holds the common behaviour of the tree picker's screens, which stack one modal per level. A
 * screen takes its list and starting choice from data, and a tap either settles on a leaf or opens
 * a child screen with the node's children. A confirmed result travels back up: the screen that
 * opened the child adopts it and confirms in turn. Subclasses decide where the children are found,
 * what the starting choice is and what reset restores.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CategoryNode } from '../../../providers/catalogue/product';
import { TreeChoice } from '../shared/category-choice';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBack } from 'ionicons/icons';
import type { Id } from '../../../providers/id';

export const TREE_PICKER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonFooter,
];

export type { CategoryNode };

export interface TreePickerData {
  items?: CategoryNode[];
  /** The opener's current choice. */
  id?: Id;
  name?: string;
  level?: number | string;
  childrenIds?: Id[];
  /** The filters' names for the same two fields; a cleared choice has a null level. */
  categoryLevel?: number | string | null;
  categoryChildrenIds?: Id[];
}

/**
 * Fills the gaps of a node: a missing level becomes 0 and a missing id list an empty one. The list
 * is copied so that the choice does not share it with the node.
 */
export function choiceOfNode(node: CategoryNode): TreeChoice {
  return {
    id: node.id,
    name: node.name,
    level: node.level ?? 0,
    childrenIds: Array.isArray(node.childrenIds) ? [...node.childrenIds] : [],
  };
}

/**
 * Compares as text, so 12 and '12' match. An empty, null or undefined first id matches nothing,
 * which keeps rows unmarked while no category is chosen.
 */
export function sameCategory(a: unknown, b: unknown): boolean {
  return a !== '' && a != null && String(a) === String(b);
}

/** One screen of the picker: a list of nodes, the choice, reset and confirm. */
@Directive()
export abstract class TreePickerScreen implements OnInit {
  @Input() data: TreePickerData | null = null;
  protected readonly modalCtrl = inject(ModalCtrl);

  items: CategoryNode[] = [];
  choice: TreeChoice = { id: '', name: '', level: 0, childrenIds: [] };

  constructor() {
    addIcons({ checkmarkOutline, chevronBack });
  }

  ngOnInit(): void {
    // Set before startChoice runs; data without an items array gives an empty screen.
    this.items = Array.isArray(this.data?.items) ? this.data.items : [];
    this.choice = this.startChoice();
  }

  protected abstract startChoice(): TreeChoice;
  /** The nodes a row leads on to, if any. */
  abstract below(node: CategoryNode): CategoryNode[];
  abstract reset(): void;

  isChosen(node: CategoryNode): boolean {
    return sameCategory(node.id, this.choice.id);
  }

  /**
   * The tapped node becomes the choice first, so it stays chosen if the child screen is closed
   * without a result. A node with nothing below stops there and waits for confirm.
   */
  async selectOne(node: CategoryNode): Promise<void> {
    this.choice = choiceOfNode(node);
    const items = this.below(node);
    if (!items.length) return;
    const picked = await this.modalCtrl.open(
      'ProductCategoryTreeChildPage',
      { data: { ...this.choice, items } },
      { dockSide: 'right' },
    );
    if (picked) {
      // A confirm two screens down therefore closes the middle screen and then this one, passing
      // the same choice along.
      this.choice = { ...picked, childrenIds: [...(picked.childrenIds ?? [])] };
      this.confirm();
    }
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.choice, childrenIds: [...this.choice.childrenIds] });
  }

  /**
   * Dismisses without a value, which selectOne in the opening screen takes as no pick.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
