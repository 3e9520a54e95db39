/*
 * Picks a product category through stacked modals, one for each level. The first page loads the
 * top categories, and a tap on one with children opens the child page with that entry as its data.
 * The child page can open itself again for a further level. Each level keeps its choice in choose
 * and closes with it; a value coming back from a deeper level replaces the choice and closes the
 * level above as well, so one confirmation unwinds the whole stack.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, chevronForward } from 'ionicons/icons';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CardCategory, CardTemplateService } from '../../../providers/card/card-template.service';
import { sameNumber } from '../../../util/money';

const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonIcon];

/** The chosen record, or an empty one after "重置". */
export type ChosenCategory = CardCategory | Record<string, never>;

/**
 * The id check makes an emptied choice match no row.
 */
const isChosen = (choose: ChosenCategory, entry: CardCategory) =>
  'id' in choose && (choose.id === entry.id || sameNumber(choose.id, entry.id));

/** What both levels do: mark a row, go one level deeper where there is one, and close. */
abstract class CategoryLevel {
  protected readonly modalCtrl = inject(ModalCtrl);
  items: CardCategory[] = [];
  choose: ChosenCategory = {};
  /**
   * Held as a member because a template can reach only what its component exposes.
   */
  readonly isChosen = isChosen;

  constructor() {
    addIcons({ checkmark, chevronForward });
  }

  /** The deeper level's choice is this level's too: both close in one step. */
  protected async deeper(entry: CardCategory): Promise<void> {
    const picked = await this.modalCtrl.open(
      'CardCategoryChildSelectPage',
      { data: entry },
      { dockSide: 'right' },
    );
    // Leaving the deeper level without a value ends here: this level stays open with the tapped
    // row still marked.
    if (!picked) return;
    this.choose = picked;
    // With three levels open, choosing 511 in the last closes it, then the middle one runs this
    // line with 511, then the first.
    this.confirm();
  }

  /**
   * Closes with whatever is chosen at that moment, which after a reset on the first level is the
   * empty record and not undefined.
   */
  confirm(): void {
    void this.modalCtrl.dismiss(this.choose);
  }
}

/** First level of the product-category picker, docked right. */
@Component({
  selector: 'page-card-category-select',
  imports: IMPORTS,
  templateUrl: './card-category-select.page.html',
  styleUrl: './card-category-select.page.scss',
})
export class CardCategorySelectPage extends CategoryLevel implements OnInit {
  private readonly service = inject(CardTemplateService);

  ngOnInit(): void {
    this.getProductCategories();
  }

  getProductCategories(): void {
    whenOk(this.service.getCategories(), (answer) => {
      // An answer without an array shows as an empty list.
      this.items = Array.isArray(answer.data) ? answer.data : [];
    });
  }

  hasChildren(entry: CardCategory): boolean {
    return (entry.children?.length ?? 0) > 0;
  }

  selectOne(entry: CardCategory): void {
    // Marked before going deeper, so the mark remains if the deeper level returns nothing.
    this.choose = entry;
    if (this.hasChildren(entry)) void this.deeper(entry);
  }

  reset(): void {
    this.choose = {};
  }
}

/** A sub-level: the parent stays chosen until a sub-category is tapped. */
@Component({
  selector: 'page-card-category-child-select',
  imports: IMPORTS,
  templateUrl: './card-category-child-select.page.html',
  styleUrl: './card-category-select.page.scss',
})
export class CardCategoryChildSelectPage extends CategoryLevel implements OnInit {
  @Input() data?: CardCategory;
  private defaultChoose: ChosenCategory = {};

  ngOnInit(): void {
    const parent = this.data ?? ({} as CardCategory);
    // A parent without children gives an empty list; confirming then returns the parent itself.
    this.items = parent.children ?? [];
    this.choose = parent;
    // A separate copy, so later changes to the chosen record cannot reach what reset restores.
    this.defaultChoose = structuredClone(parent);
  }

  get chosenName(): string {
    return 'name' in this.choose ? this.choose.name : '';
  }

  selectOne(entry: CardCategory): void {
    this.choose = entry;
    // Looks at categories, where the first level looks at children: an entry here that has only
    // children is marked and opens nothing.
    if ((entry.categories?.length ?? 0) > 0) void this.deeper(entry);
  }

  reset(): void {
    // Cloned again on each reset, which keeps the stored default apart from the record handed out.
    this.choose = structuredClone(this.defaultChoose);
  }
}
