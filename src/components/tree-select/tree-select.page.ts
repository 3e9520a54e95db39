import { Component, Directive, Input, OnInit, Type, inject } from '@angular/core';
import type { Inputs } from '../nav/page-resolver';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { Choice, EntryId, close, sameId } from '../select/select-entry';
import { ELEMENT_SCHEMAS } from '../select/ionic-elements';
import { addSelectIcons } from '../select/select-icons';

/** An entry of a two-level tree; a leaf has no (or empty) `children`. */
export interface TreeEntry {
  id: EntryId;
  name: string;
  children?: TreeEntry[];
  [field: string]: any;
}

export interface TreeSelectData {
  items?: TreeEntry[];
  /** The current choice (the parent entry, for the child list). */
  id?: EntryId;
  name?: string;
}

export const TREE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonLabel,
];

function choiceFrom(data: TreeSelectData | null): Choice {
  return { id: data?.id ?? '', name: data?.name ?? '' };
}

@Directive()
export abstract class TreeListBase implements OnInit {
  @Input() data: TreeSelectData | null = null;

  protected readonly modalCtrl = inject(ModalCtrl);
  items: TreeEntry[] = [];
  choose: Choice = { id: '', name: '' };
  /** The parent entry, shown above a child list. */
  parent: Choice | null = null;

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = Array.isArray(this.data?.items) ? this.data.items : [];
    this.choose = choiceFrom(this.data);
  }

  abstract selectOne(entry: TreeEntry): void;
  abstract reset(): void;

  /** 3 and "3" are the same entry. */
  isChosen(entry: TreeEntry): boolean {
    return sameId(entry.id, this.choose.id);
  }

  hasChildren(entry: TreeEntry): boolean {
    return Array.isArray(entry.children) && entry.children.length > 0;
  }

  confirm(): void {
    close(this.modalCtrl, { ...this.choose });
  }

  close(): void {
    close(this.modalCtrl);
  }
}

/** The child list of one top-level entry; "确定" without a tap returns the parent itself. */
@Directive()
export abstract class TreeChildSelectBase extends TreeListBase {
  /** The tree opens it by class with the entry whose children it lists. */
  declare readonly takes?: Inputs<TreeChildSelectBase, never, 'data'>;

  parentChoose: Choice = { id: '', name: '' };
  defaultChoose: Choice = { id: '', name: '' };

  override ngOnInit(): void {
    super.ngOnInit();
    this.parentChoose = { ...this.choose };
    this.defaultChoose = { ...this.choose };
    this.parent = this.parentChoose;
  }

  selectOne(entry: TreeEntry): void {
    this.choose = { id: entry.id, name: entry.name };
  }

  reset(): void {
    this.choose = { ...this.defaultChoose };
  }
}

@Component({
  selector: 'page-tree-child-select',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeChildSelectPage extends TreeChildSelectBase {}

/** The child list that the second tree opens: the same list under its own name. */
@Component({
  selector: 'page-tree-child-select-alt',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeChildSelectAltPage extends TreeChildSelectBase {}

/**
 * A two-level choice: a leaf is only marked; a parent opens its children, and a choice made there
 * closes the tree at once with it.
 */
@Directive()
export abstract class TreeSelectBase extends TreeListBase {
  protected abstract readonly childPage: Type<TreeChildSelectBase>;

  async selectOne(entry: TreeEntry): Promise<void> {
    this.choose = { id: entry.id, name: entry.name };
    if (!this.hasChildren(entry)) return;
    const picked = await this.modalCtrl.open<TreeChildSelectBase, Choice>(
      this.childPage,
      { data: { id: entry.id, name: entry.name, items: entry.children } },
      { dockSide: 'right' },
    );
    if (picked === undefined || picked === null) return;
    this.choose = { id: picked.id, name: picked.name };
    this.confirm();
  }

  reset(): void {
    this.choose = { id: '', name: '' };
  }
}

@Component({
  selector: 'page-tree-select',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeSelectPage extends TreeSelectBase {
  protected readonly childPage = TreeChildSelectPage;
}

@Component({
  selector: 'page-tree-select-alt',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeSelectAltPage extends TreeSelectBase {
  protected readonly childPage = TreeChildSelectAltPage;
}
