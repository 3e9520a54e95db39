/*
 * Holds the state of the campaign form and its synchronous changes, for a page class to extend.
 * Data flows in a circle: handelDetailData() spreads a loaded record over names, booleans and CSS
 * boxes, the handlers change those, and saveBody() turns them back into the record's ids, flags
 * and plain numbers. Some values, such as isRecord and the poster flags, are changed directly on
 * `activity`; the others live in fields of their own until the save. In detail mode several
 * handlers return at once.
 */
import { Directive, EventEmitter, Input, inject } from '@angular/core';
import { ElementBox } from '../../../components/mutable/mutable.directive';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  ChoiceItem,
  EDIT_STATUS_DETAIL,
  RedPocketActivity,
  RedPocketPicture,
} from '../../../providers/marketing/red-pocket';
import { formatMoney, sameNumber } from '../../../util/money';
import {
  FieldTip,
  RED_POCKET_FIELDS,
  RedPocketField,
  toggleTips,
} from '../red-pocket-shared/red-pocket-fields';
import {
  BoxStyle,
  FontStyle,
  LATEST_TIME,
  POSTER_FLAGS,
  PosterFlag,
  SWITCHES,
  SwitchName,
  boxNumbers,
  dayText,
  flag,
  nameIn,
  posterBoxes,
  px,
  pxNumber,
} from './campaign-rules';
import type { Id } from '../../../providers/id';

export const TITLE_NEW = '新建红包拓客';
export const TITLE_MODIFY = '修改红包拓客';
export const TITLE_DETAIL = '红包拓客详情';
export const NO_COUPON = '请选择';

/**
 * What the campaign form shows and changes without asking the back end: the record, its
 * choices and switches, the tips, the date pickers, the pictures' removal and the poster
 * layout, and the body a save sends. The page loads, chooses, uploads and saves.
 */
@Directive()
export abstract class CampaignForm {
  /** 2 shows a saved campaign read-only; anything else edits. */
  @Input() editStatus = 1;
  @Input() activity: RedPocketActivity = { id: 0, templateId: 0 };
  /** Told after a save, an enable or a disable. */
  @Input() refreshEvent?: EventEmitter<void>;

  protected readonly toast = inject(ToastCtrl);

  title = TITLE_NEW;
  storeNames: ChoiceItem[] = [];
  /**
   * Derived from the checked entries of storeNames by setSelectStores(); saveBody() reads the
   * store ids from here, so it must be refreshed after the marks change.
   */
  selectStores: ChoiceItem[] = [];
  couponTypeNames: ChoiceItem[] = [];
  couponNames: ChoiceItem[] = [];
  couponPackageNames: ChoiceItem[] = [];
  checkTimeTypeNames: ChoiceItem[] = [];
  statusNames: ChoiceItem[] = [];
  couponTypeName = '';
  couponName = NO_COUPON;
  checkTimeTypeName = '';
  statusName = '';
  curStoreId: Id = '';

  /**
   * The six switches are booleans here but flags in the record, where 1 means on. Their names must
   * match SWITCHES, which is used to copy them both ways.
   */
  recordPlateNumber = false;
  recordCustomerName = false;
  recordCustomerTel = false;
  showInvitation = false;
  showOrder = false;
  showStore = false;

  startTime = '';
  endTime = '';
  minTime = dayText(new Date());
  tips: FieldTip[] = [];

  headPics: RedPocketPicture[] = [];
  sharePic: RedPocketPicture = { filePath: '', alias: '' };
  posterPic: RedPocketPicture = { filePath: '', alias: '' };
  shareUrl = '';

  /**
   * Starting layout in CSS text. A record that gives no positions or sizes of its own leaves these
   * values in place.
   */
  qrcodeList: BoxStyle = { left: '210px', top: '420px', width: '80px', height: '80px' };
  fontList: FontStyle = { left: '80px', top: '445px', fontSize: '16px', color: '#ffffff' };
  weChatAvatar: BoxStyle = { left: '20px', top: '430px', width: '50px', height: '50px' };
  qrcodeZoom = false;
  avatarZoom = false;
  fontPop = false;
  textColorPop = false;
  mask = false;
  colorList: Array<{ color: string }> = [];
  posterFontSizeMin = 12;
  posterFontSizeMax = 30;

  /** The header menu of the detail mode is open. */
  menuOpen = false;
  saving = false;

  get isDetail(): boolean {
    return this.editStatus === EDIT_STATUS_DETAIL;
  }

  /**
   * Needs the choice lists filled beforehand: a name is looked up by the record's id, and when the
   * list has no such id the name already shown stays.
   */
  handelDetailData(): void {
    const a = this.activity;
    this.couponTypeName = nameIn(this.couponTypeNames, a.couponTemplateType, this.couponTypeName);
    this.couponName = nameIn(this.couponNames, a.couponTemplateId, this.couponName);
    this.checkTimeTypeName = nameIn(
      this.checkTimeTypeNames,
      a.checkTimeType,
      this.checkTimeTypeName,
    );
    this.statusName = nameIn(this.statusNames, a.status, this.statusName);
    for (const name of SWITCHES) this[name] = sameNumber(a[name], 1);
    // The form itself is passed as the source of the current boxes. A QR location of '150,300'
    // moves that box to 150px and 300px and keeps its 80px size.
    Object.assign(this, posterBoxes(a, this));
  }

  // --- the form ---

  label(field: RedPocketField): string {
    return RED_POCKET_FIELDS[field].label;
  }

  setTips(type: number): void {
    toggleTips(this.tips, type);
  }

  on(value: unknown): boolean {
    return sameNumber(value, 1);
  }

  is(value: unknown, n: number): boolean {
    return sameNumber(value, n);
  }

  get posterFlags(): Array<{ flag: PosterFlag; label: string }> {
    return POSTER_FLAGS;
  }

  setSelectStores(): void {
    this.selectStores = this.storeNames.filter((store) => store.isChecked);
  }

  delStore(id: Id): void {
    if (this.isDetail) return;
    this.storeNames.forEach((store) => {
      // Clears the mark on the entry in storeNames, not just in the selection; otherwise the next
      // setSelectStores() would bring the store back.
      if (sameNumber(store.id, id)) store.isChecked = false;
    });
    this.setSelectStores();
  }

  /**
   * Writes straight to the record, so saveBody() picks it up through its spread of `activity`.
   */
  setRecord(on: boolean): void {
    this.activity.isRecord = flag(on);
  }

  setSwitch(name: SwitchName, on: boolean): void {
    this[name] = on;
  }

  // --- dates ---

  get latestTime(): string {
    return LATEST_TIME;
  }

  delHeadPic(index: number): void {
    if (this.isDetail) return;
    this.headPics = this.headPics.filter((_, i) => i !== index);
  }

  delSharePic(): void {
    if (this.isDetail) return;
    this.sharePic = { filePath: '', alias: '' };
  }

  // --- poster layout ---

  changePosterWechatInfo(name: PosterFlag): void {
    if (this.isDetail) return;
    // The switches place things on the poster, so without a picture the flag stays as it is and a
    // toast asks for the upload first.
    if (!this.posterPic.filePath) {
      void this.toast.showMiddle('请先上传海报');
      return;
    }
    // A flag equal to 1 turns to 0, any other value to 1.
    this.activity[name] = sameNumber(this.activity[name], 1) ? 0 : 1;
  }

  /**
   * Takes over a finished drag. Here box 2 is the nickname and 3 the avatar, unlike changeImg(),
   * where 2 is the avatar. The nickname takes only the position: its size comes from the font, and
   * the spread keeps size and colour.
   */
  elementPosition(position: ElementBox, box: 1 | 2 | 3): void {
    const { left, top, width, height } = position;
    if (box === 1) this.qrcodeList = { left, top, width, height };
    else if (box === 2) this.fontList = { ...this.fontList, left, top };
    else this.weChatAvatar = { left, top, width, height };
  }

  /** A tap on the QR (1) or avatar (2) box shows its resize handle. */
  changeImg(box: 1 | 2): void {
    // Setting both fields from one number keeps at most one handle showing.
    this.qrcodeZoom = box === 1;
    this.avatarZoom = box === 2;
  }

  /** A tap on the poster itself hides the handles. */
  scroll(): void {
    this.qrcodeZoom = false;
    this.avatarZoom = false;
  }

  get fontSize(): number {
    return pxNumber(this.fontList.fontSize);
  }

  /**
   * Moves the size by delta and holds it between 12 and 30: from 16 a step of 1 gives 17px, while
   * at 30 it stays 30px.
   */
  stepFontSize(delta: number): void {
    const size = Math.min(
      this.posterFontSizeMax,
      Math.max(this.posterFontSizeMin, this.fontSize + delta),
    );
    this.fontList = { ...this.fontList, fontSize: px(size) };
  }

  /**
   * The colour list and its mask open as a pair; close() takes both away.
   */
  openColors(): void {
    if (this.isDetail) return;
    this.textColorPop = true;
    this.mask = true;
  }

  chooseColor(entry: { color: string }): void {
    this.fontList = { ...this.fontList, color: entry.color };
  }

  close(): void {
    this.textColorPop = false;
    this.fontPop = false;
    this.mask = false;
  }

  // --- saving ---

  /** What `add` and `modify` carry: the record with the values the page keeps apart. */
  saveBody(): RedPocketActivity {
    const a = this.activity;
    // The spread comes first so that the form's own values override the older ones in the record.
    // Boxes go out as bare numbers, so a nickname at 80px and 445px is sent as [80, 445]. Pictures
    // are sent by alias without their filePath, and a head picture that has no id yet gets 0.
    const body: RedPocketActivity = {
      ...a,
      amount: formatMoney(a.amount),
      shareRebateAmount: formatMoney(a.shareRebateAmount),
      startTime: this.startTime,
      endTime: this.endTime,
      joinStoreIds: this.selectStores.map((store) => Number(store.id)),
      headPics: this.headPics.map((pic) => ({ id: pic.id ?? 0, alias: pic.alias })),
      sharePic: { alias: this.sharePic.alias },
      posterPic: { alias: this.posterPic.alias },
      posterQrLocation: boxNumbers(this.qrcodeList),
      posterFontLocation: [pxNumber(this.fontList.left), pxNumber(this.fontList.top)],
      posterHeadLocation: boxNumbers(this.weChatAvatar),
      posterFontSize: pxNumber(this.fontList.fontSize),
      posterFontColor: this.fontList.color,
    };
    // The reverse of the loop in handelDetailData(): the booleans go back to flags.
    for (const name of SWITCHES) body[name] = flag(this[name]);
    return body;
  }
}
