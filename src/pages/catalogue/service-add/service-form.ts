/*
 * Holds the state and behaviour shared by the pages that create and modify a service item. Input
 * events write straight into the one item, price changes run the shared price rules over it, and
 * the choosers and editors put their results into it. Submit checks the item, sends it through the
 * subclass's send and, once the success message is acknowledged, passes the answer's data to the
 * subclass's saved. A subclass must fill categories, costTypeNames and proCostType, since the
 * choosers and checks read them.
 */
import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { injectClose } from '../../../components/nav/page-close';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ItemService } from '../../../providers/catalogue/item.service';
import type {
  CatalogCategory,
  CatalogPicture,
  NamedEntry,
} from '../../../providers/catalogue/product';
import {
  ServiceItem,
  ServicePriceLine,
  newServiceItem,
} from '../../../providers/catalogue/service-item';
import { SelectOnFocusDirective } from '../../../components/select-on-focus/select-on-focus.directive';
import { PinyinService } from '../../../util/pinyin';
import { FormSave } from '../shared/form-save';
import { formatMoney, parseAmount, sameNumber } from '../../../util/money';
import {
  checkCostParam,
  checkPriceRange,
  checkPricedFields,
  recomputeHoursPrice,
  recomputeUnitPrice,
} from '../service-item-price-edit/service-price-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

export const SERVICE_FORM_IMPORTS = [
  PopUpDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonToggle,
  IonTextarea,
  IonIcon,
  IonFooter,
  SelectOnFocusDirective,
];

type TextField = 'name' | 'abbr' | 'number' | 'description';
type PriceField = 'workingHours' | 'hoursPrice' | 'unitPrice' | 'costParam';

/**
 * An event without a detail or value gives an empty string, so the fields never receive undefined
 * or null from here.
 */
function valueOf(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
}

/** The form of the create and modify pages: one record, edited in place, checked on submit. */
@Directive()
export abstract class ServiceFormBase {
  protected readonly itemService = inject(ItemService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  protected readonly exit = injectClose();
  private readonly actionSheet = inject(ActionSheetController);
  private readonly pinyin = inject(PinyinService);

  item: ServiceItem = newServiceItem();
  categories: CatalogCategory[] = [];
  costTypeNames: NamedEntry[] = [];
  /**
   * Id of the cost type whose parameter is a ratio; the cost check and the line editor both need
   * it. Empty until the subclass has loaded it.
   */
  proCostType: Id = '';
  isEditUnitPrice = true;
  popup = false;
  mask = false;
  /**
   * Remembers a running or finished save for submitting. Its initializer reads loading, so it has
   * to stay below that field.
   */
  private readonly saves = new FormSave(this.loading);
  /** The line placeholder differs between the pages. */
  abstract readonly linePlaceholder: string;
  abstract readonly pageTitle: string;

  /** Opened as a modal: the header offers a close in place of the back button. */
  get asModal(): boolean {
    return this.exit.inModal;
  }

  close(): void {
    void this.exit.close();
  }

  /** A line's labour fee with two decimals; empty (the placeholder shows) while it is 0. */
  lineText(price: unknown): string {
    // Both null and 0 give empty text, so a line priced 0 looks the same as one without a price.
    const n = parseAmount(price);
    return n === null || n === 0 ? '' : formatMoney(n);
  }

  get shownImages(): CatalogPicture[] {
    // Deleted pictures stay in item.images with their flag and are only left out of the view.
    return (this.item.images ?? []).filter((picture) => !picture.isDelete);
  }

  setText(field: TextField, event: Event): void {
    this.item[field] = valueOf(event);
  }

  /**
   * Stores the typed text unconverted, so a price field may hold '1.01' as well as 1.01. Code that
   * compares or calculates has to convert first.
   */
  setPrice(field: PriceField, event: Event): void {
    this.item[field] = valueOf(event);
  }

  setSwitch(field: 'priceType' | 'isEnable', event: Event): void {
    this.item[field] = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  /** The name was changed: its abbreviation follows. */
  onNameChange(): void {
    this.fillAbbr(this.item.name);
  }

  protected fillAbbr(name: string): void {
    // The result comes through a callback and replaces the abbreviation, including one typed by
    // hand. A failure leaves the old one and shows the message.
    this.pinyin.toPinyin(
      name,
      (abbr) => (this.item.abbr = abbr),
      (message) => void this.alert.message(message),
    );
  }

  onPriceChange(): void {
    const editable = recomputeUnitPrice(this.item);
    // Null means the rules give no verdict, and the flag then keeps its last value.
    if (editable !== null) this.isEditUnitPrice = editable;
  }

  onUnitPriceChange(): void {
    // Works the other way round from onPriceChange: the unit price was edited and the hourly price
    // follows. A returned text is the reason for a refusal and goes to the staff as a toast.
    const refused = recomputeHoursPrice(this.item);
    if (refused) void this.toast.showMiddle(refused);
  }

  async choseCategory(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'TreeSelectPage',
      { data: { items: this.categories, id: this.item.categoryId, name: this.item.categoryName } },
      { dockSide: 'right' },
    );
    // Leaving the chooser without a choice keeps the present category.
    if (!choice) return;
    this.item.categoryId = choice.id ?? '';
    this.item.categoryName = choice.name ?? '';
  }

  async choseCostType(): Promise<void> {
    const sheet = await this.actionSheet.create({
      buttons: [
        ...this.costTypeNames.map((type) => ({
          text: type.name,
          // Id and name are set together so they cannot drift apart. The handler returns nothing,
          // and Ionic closes the sheet unless a handler returns false.
          handler: () => {
            this.item.costType = type.id;
            this.item.costTypeName = type.name;
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * The popup and its mask change together; setting one alone would leave the other behind.
   */
  showPopup(shown: boolean): void {
    this.popup = shown;
    this.mask = shown;
  }

  /** The modal edits a copy; a confirmed line is written back into its place. */
  async editLine(line: ServicePriceLine): Promise<void> {
    const edited = await this.modalCtrl.open('ServiceItemPriceEditPage', {
      item: line,
      costTypeNames: this.costTypeNames,
      proCostType: this.proCostType,
    });
    // Merging into the line keeps the same object in item.priceAndHours. Without a result nothing
    // changes.
    if (edited) Object.assign(line, edited);
  }

  /** A picture full screen. */
  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  async editImages(): Promise<void> {
    // Each picture is copied, so a deletion flag set in the editor does not reach the form unless
    // the editor hands its list back.
    const images = await this.modalCtrl.open('ServiceImageEditPage', {
      serviceImages: (this.item.images ?? []).map((picture) => ({ ...picture })),
    });
    // An empty array is a valid answer and clears the list; a dismissed editor returns no array
    // and changes nothing.
    if (Array.isArray(images)) this.item.images = images;
  }

  /** The first fault of the form, in the order staff see them, or null. */
  check(): { text: string; alert: boolean } | null {
    // The trim serves the test alone: a name of two blanks is refused, while an accepted one keeps
    // its spaces.
    if (!String(this.item.name ?? '').trim()) return { text: '请输入项目名称', alert: true };
    const category = this.item.categoryId;
    // Compared case by case because a plain falsy test would also refuse a category with the
    // numeric id 0.
    if (category === null || category === undefined || String(category) === '') {
      return { text: '请选择项目分类', alert: true };
    }
    const toast = (text: string | null) => (text ? { text, alert: false } : null);
    // With priceType off, the item's own figures count and the lines are ignored: 1000 hours on
    // the item are refused, on a line they pass. With it on, it is the reverse.
    if (!this.item.priceType) {
      const refused = toast(checkPriceRange(this.item));
      if (refused) return refused;
    }
    // Checked in both modes, so a ratio cost of 1.01 is refused even when prices are set per
    // category.
    const refused = toast(checkCostParam(this.item, this.proCostType));
    if (refused) return refused;
    if (this.item.priceType) {
      // A line may have come from the back end or a cloud copy without passing the modal.
      for (const line of this.item.priceAndHours ?? []) {
        const fault = checkPricedFields(line, this.proCostType);
        // The line's name goes in front so staff can find it, as in 大型车：工时范围为0.00~999.99. The
        // first faulty line ends the check.
        if (fault) return { text: `${line.name}：${fault}`, alert: false };
      }
    }
    return null;
  }

  /** A save is under way or has succeeded: a second tap sends nothing. */
  get submitting(): boolean {
    return this.saves.saving;
  }

  submit(): void {
    // Needed because the form stays on screen while the save runs and while its success message is
    // open.
    if (this.submitting) return;
    const fault = this.check();
    if (fault) {
      if (fault.alert) void this.alert.message(fault.text);
      else void this.toast.showMiddle(fault.text);
      return;
    }
    // The subclass builds the request and saves runs it. The page is left only from the message's
    // callback, so staff see the result first; an answer without a message shows DONE.
    this.saves.send(this.send(), (answer) => {
      void this.alert.message(answer.message || DONE, () => this.saved(answer.data));
    });
  }

  /** Same id in the category tree's first level. */
  protected firstLevelName(id: Id): string | undefined {
    // Children are not searched, so an id from a deeper level gives undefined.
    return this.categories.find((c) => sameNumber(c.id, id))?.name;
  }

  /**
   * Called after check has passed; returns the request for the item as it stands.
   */
  protected abstract send(): Observable<{ message?: string; data?: unknown }>;
  /**
   * Called when the success message is acknowledged, with the answer's data; the place to tell the
   * opener and leave the page.
   */
  protected abstract saved(data: unknown): void;
}
