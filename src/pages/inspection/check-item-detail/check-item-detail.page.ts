/*
 * Edits the finding of one check item in place and returns that same object when the user
 * confirms. Init fills the missing lists first, since the photo accessors and choosers work
 * directly on them. Services, products and the remark come from modals whose result is taken over
 * only if they confirm. Photo handling comes from the base class, and each change to the photos is
 * followed by a recount that decides whether another may be added.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronForward, closeCircle } from 'ionicons/icons';
import { IMAGE_EDIT_IMPORTS, PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { CheckOrderTemplateItem, CheckPhoto } from '../../../providers/inspection/check-order';
import { DateFormate } from '../../../util/date-formate';
import { CheckPhotos } from '../shared/check-photo-list';
import { chosenIndex, passingIndex } from '../shared/check-rules';

/** The most photos an item keeps. */
export const ITEM_PHOTOS = 3;

/** One check item's finding: the repair proposal, the remark, the remind date and photos. */
@Component({
  selector: 'page-check-item-detail',
  imports: [...IMAGE_EDIT_IMPORTS, FormsModule, IonList, IonItem, IonLabel, IonToggle],
  templateUrl: './check-item-detail.page.html',
  styleUrls: [
    '../../../components/image-edit/image-edit.page.scss',
    '../shared/check-photo-list.scss',
    './check-item-detail.page.scss',
  ],
})
export class CheckItemDetailPage extends PhotoListEdit implements OnInit {
  @Input() data: CheckOrderTemplateItem = { name: '', options: [] };
  /** Opened from the modify page. */
  @Input() fromModify = false;
  override readonly limit = ITEM_PHOTOS;
  readonly title = '检测详情';
  /**
   * Must stay above saveChangesText, which reads it: field initialisers run in order.
   */
  private readonly check = new CheckPhotos();
  override readonly saveChangesText = this.check.saveChangesText;
  tomorrow = '';
  /** The repair proposal's two parts, each with its chooser. */
  readonly proposal = [
    {
      kind: 'service',
      label: '服务项目',
      // Arrow functions, so the item is looked up at call time. When this array is built the input
      // is not set yet, and the choosers later replace the lists.
      open: () => void this.goAddService(),
      lines: (): Array<{ name: string }> => this.data.checkedServiceItems ?? [],
    },
    {
      kind: 'product',
      label: '所需商品',
      open: () => void this.goAddProduct(),
      lines: (): Array<{ name: string }> => this.data.checkedProducts ?? [],
    },
  ];
  isShowAddPic = true;

  constructor() {
    super();
    addIcons({ chevronForward, closeCircle });
  }

  /**
   * The photos live in the item itself, so what is added or marked deleted is part of what confirm
   * returns. The assertion holds only after ngOnInit has filled the list.
   */
  get images(): CheckPhoto[] {
    return this.data.checkImages!;
  }
  set images(list: CheckPhoto[]) {
    this.data.checkImages = list;
  }

  protected uploadSource() {
    return this.check.uploadSource();
  }

  view(photo: CheckPhoto): void {
    this.check.view(photo);
  }

  ngOnInit(): void {
    // Missing lists are created on the item itself, so it goes back with empty arrays in place of
    // undefined. The recount below needs the photo list and comes last.
    this.data.checkImages ??= [];
    this.data.checkedServiceItems ??= [];
    this.data.checkedProducts ??= [];
    this.tomorrow = DateFormate.getDateAfter(1);
    this.setIsShowAddImg();
  }

  /** The passing result needs no repair: the page offers none. */
  get hasRepairChoice(): boolean {
    const options = this.data.options ?? [];
    // With the passing result at index 0, choosing 0 gives false and choosing 1 gives true. An
    // item without a result also gives true, as its index matches no option.
    return chosenIndex(this.data) !== passingIndex(options);
  }

  setIsShowAddImg(): void {
    // Counts the photos shown, not those stored: three stored with one marked deleted are two
    // shown, and 2 < 3 brings the add tile back.
    this.isShowAddPic = this.shownCount < ITEM_PHOTOS;
  }

  addTemplateCheckedServiceItems(
    event: { detail?: { checked?: boolean } },
    item = this.data,
  ): void {
    const on = !!event?.detail?.checked;
    item.isNeedRepair = on;
    // Either way the current services are dropped, including those added by hand; products are
    // left alone. The clone keeps later edits of the selection out of the configured services,
    // which the next switch-on needs unchanged.
    item.checkedServiceItems = on ? structuredClone(item.templateCheckedServiceItems ?? []) : [];
  }

  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open('CheckServiceChoosePage', {
      data: { serviceList: this.data.checkedServiceItems },
    });
    // A closed chooser gives undefined and one without changes may report false; both keep the
    // present services. A confirmed result without a list empties them.
    if (result?.update === true) this.data.checkedServiceItems = result.serviceList ?? [];
  }

  async goAddProduct(): Promise<void> {
    const result = await this.modalCtrl.open('CheckProductChoosePage', {
      data: { productList: this.data.checkedProducts },
    });
    if (result?.update === true) this.data.checkedProducts = result.productList ?? [];
  }

  removeCheckItem(list: unknown[], index: number): void {
    // Removes in place, so the caller has to pass the item's own array; a copy would leave the
    // item as it was.
    list.splice(index, 1);
  }

  async setDescribtion(): Promise<void> {
    const result = await this.modalCtrl.open(
      'CheckDescriptionSelectPage',
      { data: { items: this.data.describtions ?? [], describtion: this.data.describtion ?? '' } },
      { dockSide: 'bottom', cssClass: 'bottomPop' },
    );
    // Tests the result object and not its text, so a confirmed empty remark clears the old one
    // while a cancel keeps it.
    if (result) this.data.describtion = result.describtion;
  }

  setNextDate(value: string): void {
    this.data.nextDate = value;
  }

  override async uploadFiles(files: string[]): Promise<void> {
    await super.uploadFiles(files);
    // The upload has to be awaited first, or the count would miss the new photos and the add tile
    // would stay after the third.
    this.setIsShowAddImg();
  }

  override delPic(index: number): void {
    super.delPic(index);
    this.setIsShowAddImg();
  }

  confirm(): void {
    // Photos marked deleted are still in the list, so the receiver learns which stored ones to
    // drop.
    void this.modalCtrl.dismiss({ item: this.data });
  }

  /** The opener's copy stays as it was: nothing to ask. */
  override async cancel(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
