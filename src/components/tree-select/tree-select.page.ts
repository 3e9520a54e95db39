import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Inputs } from '../nav/page-resolver';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { Choice, EntryId, close, sameId } from '../select/select-entry';
import { ELEMENT_SCHEMAS } from '../select/ionic-elements';
import { addSelectIcons } from '../select/select-icons';

/** An entry of a two-level tree; a leaf has no (or empty) `children`. */
export interface TreeEntry {
  id: EntryId;
  name: string;
  children?: TreeEntry[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries come from many answers and go back whole to the opener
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
    this.way.start?.();
  }

  /** What a tap and reset do: the child list's way or the tree's. */
  protected abstract readonly way: TreeWay;

  selectOne(entry: TreeEntry): void | Promise<void> {
    return this.way.selectOne(entry);
  }

  reset(): void {
    this.way.reset();
  }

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

/** What a tree list does with a tap and with reset. */
export interface TreeWay {
  /** After the list took its data. */
  start?(): void;
  selectOne(entry: TreeEntry): void | Promise<void>;
  reset(): void;
}

/** The child list of one top-level entry; "确定" without a tap returns the parent itself. */
export class ChildListWay implements TreeWay {
  parentChoose: Choice = { id: '', name: '' };
  defaultChoose: Choice = { id: '', name: '' };

  constructor(private readonly list: TreeListBase) {}

  start(): void {
    this.parentChoose = { ...this.list.choose };
    this.defaultChoose = { ...this.list.choose };
    this.list.parent = this.parentChoose;
  }

  selectOne(entry: TreeEntry): void {
    this.list.choose = { id: entry.id, name: entry.name };
  }

  reset(): void {
    this.list.choose = { ...this.defaultChoose };
  }
}

@Component({
  selector: 'page-tree-child-select',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeChildSelectPage extends TreeListBase {
  /** The tree opens it by class with the entry whose children it lists. */
  declare readonly takes?: Inputs<TreeChildSelectPage, never, 'data'>;
  protected readonly way: TreeWay = new ChildListWay(this);
}

/** The child list that the second tree opens: the same list under its own name. */
@Component({
  selector: 'page-tree-child-select-alt',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeChildSelectAltPage extends TreeListBase {
  declare readonly takes?: Inputs<TreeChildSelectAltPage, never, 'data'>;
  protected readonly way: TreeWay = new ChildListWay(this);
}

/**
 * A two-level choice: a leaf is only marked; a parent opens its children, and a choice made there
 * closes the tree at once with it.
 */
export class TwoLevelWay implements TreeWay {
  constructor(
    private readonly list: TreeListBase,
    /** Opens the child list of an entry; what was chosen there, if anything. */
    private readonly openChild: (data: TreeSelectData) => Promise<Choice | null | undefined>,
  ) {}

  async selectOne(entry: TreeEntry): Promise<void> {
    const list = this.list;
    list.choose = { id: entry.id, name: entry.name };
    if (!list.hasChildren(entry)) return;
    const picked = await this.openChild({ id: entry.id, name: entry.name, items: entry.children });
    if (picked === undefined || picked === null) return;
    list.choose = { id: picked.id, name: picked.name };
    list.confirm();
  }

  reset(): void {
    this.list.choose = { id: '', name: '' };
  }
}

@Component({
  selector: 'page-tree-select',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeSelectPage extends TreeListBase {
  protected readonly way: TreeWay = new TwoLevelWay(this, (data) =>
    this.modalCtrl.open<TreeChildSelectPage, Choice>(
      TreeChildSelectPage,
      { data },
      { dockSide: 'right' },
    ),
  );
}

@Component({
  selector: 'page-tree-select-alt',
  imports: TREE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './tree-select.page.html',
  styleUrl: './tree-select.scss',
})
export class TreeSelectAltPage extends TreeListBase {
  protected readonly way: TreeWay = new TwoLevelWay(this, (data) =>
    this.modalCtrl.open<TreeChildSelectAltPage, Choice>(
      TreeChildSelectAltPage,
      { data },
      { dockSide: 'right' },
    ),
  );
}
