import { NgStyle, NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { Component, EventEmitter, Input, NgZone, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { Observable, concatMap, firstValueFrom, of, tap } from 'rxjs';
import { injectNav } from '../../../app/navigation';
import {
  UPLOAD_FAILED,
  UPLOAD_FIELD,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { ElementBox, MutableDirective } from '../../../components/mutable/mutable.directive';
import { whenOk } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { FileTransfer, isWebAddress } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { ApiFailure } from '../../../providers/api-response';
import {
  ChoiceItem,
  EDIT_STATUS_DETAIL,
  EDIT_STATUS_NEW,
  Id,
  PosterLocation,
  RedPocketActivity,
  RedPocketCommonInfo,
  RedPocketEditorDetail,
  RedPocketPicture,
  RedPocketPosterItem,
  RedPocketTemplate,
} from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';
import { formatMoney, parseAmount, sameNumber } from '../../../util/money';
import {
  FieldTip,
  RED_POCKET_FIELDS,
  RedPocketField,
  tipsFor,
  toggleTips,
} from '../red-pocket-shared/red-pocket-fields';
import {
  SAMPLE_AVATAR,
  SAMPLE_NICKNAME,
  SAMPLE_QR,
  locationNumbers,
} from '../red-pocket-shared/poster-layout';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

/** The fields of tips 0 to 21, in order. */
export const EDITOR_TIPS: readonly RedPocketField[] = [
  'name',
  'startTime',
  'endTime',
  'amount',
  'limitNum',
  'limitTotalNum',
  'headPics',
  'tel',
  'isRecord',
  'checkTimeType',
  'shareTitle',
  'sharePic',
  'shareRebateAmount',
  'virtualJoinNum',
  'virtualShareNum',
  'virtualOrderNum',
  'showInvitation',
  'showOrder',
  'showStore',
  'status',
  'poster',
  'coupon',
];

/** The six page switches that stand for record flags of the same names. */
export const SWITCHES = [
  'recordPlateNumber',
  'recordCustomerName',
  'recordCustomerTel',
  'showInvitation',
  'showOrder',
  'showStore',
] as const;
export type SwitchName = (typeof SWITCHES)[number];

/** The fields a campaign takes over from its template (its pictures carry no stored name). */
export const TEMPLATE_FIELDS = [
  'name',
  'amount',
  'limitNum',
  'limitTotalNum',
  'isRecord',
  'recordPlateNumber',
  'recordCustomerName',
  'recordCustomerTel',
  'checkTimeType',
  'checkValidDay',
  'shareTitle',
  'shareDescription',
  'shareRebateAmount',
  'virtualJoinNum',
  'virtualShareNum',
  'virtualOrderNum',
  'showInvitation',
  'showOrder',
  'showStore',
  'posterFontLocation',
  'posterQrLocation',
  'posterHeadLocation',
] as const;

export type PictureKind = 'headPic' | 'sharePic' | 'poster';
export type PosterFlag = 'isShowEwm' | 'isShowHeadImg' | 'isShowNickName';
export type DateField = 'startTime' | 'endTime' | 'checkStartTime' | 'checkEndTime';

export interface BoxStyle {
  left: string;
  top: string;
  width: string;
  height: string;
}
export interface FontStyle {
  left: string;
  top: string;
  fontSize: string;
  color: string;
}

const POSTER_FLAGS: Array<{ flag: PosterFlag; label: string }> = [
  { flag: 'isShowEwm', label: '显示二维码' },
  { flag: 'isShowHeadImg', label: '显示头像' },
  { flag: 'isShowNickName', label: '显示昵称' },
];

export const TITLE_NEW = '新建红包拓客';
export const TITLE_MODIFY = '修改红包拓客';
export const TITLE_DETAIL = '红包拓客详情';
export const NO_COUPON = '请选择';
export const LATEST_TIME = '2200-12-31';
/** The earliest start and end once a saved campaign is shown. */
export const DETAIL_MIN_TIME = '2000-01-01';

/** The nickname colours offered. */
export const COLOR_LIST = [
  '#ffffff',
  '#000000',
  '#e8453c',
  '#ff9800',
  '#ffd700',
  '#4caf50',
  '#2196f3',
  '#9c27b0',
].map((color) => ({ color }));

const px = (n: number) => `${n}px`;
const pxNumber = (text: string) => {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};
const flag = (on: boolean) => (on ? 1 : 0);
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day, local time. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Now as "YYYY-MM-DD HH:mm:00", local time. */
function nowText(): string {
  const now = new Date();
  return `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
}

/** A picker's ISO value ("2027-03-01T08:30:00") as the record writes it. */
export function fromPicker(value: unknown, withTime: boolean): string {
  const text = String(Array.isArray(value) ? value[0] : (value ?? ''));
  const match = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return '';
  if (!withTime) return match[1];
  return `${match[1]} ${match[2] ?? '00'}:${match[3] ?? '00'}:${match[4] ?? '00'}`;
}

/** The record's text as the picker reads it. */
export function toPicker(text: string | undefined, withTime: boolean): string | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!match) return undefined;
  return withTime
    ? `${match[1]}T${match[2] ?? '00'}:${match[3] ?? '00'}:${match[4] ?? '00'}`
    : match[1];
}

/** An editable box of the poster from the record's numbers; missing numbers keep the box. */
function boxFrom(location: PosterLocation, box: BoxStyle): BoxStyle {
  const [x, y, w, h] = locationNumbers(location);
  if (x === undefined) return box;
  return {
    left: px(x),
    top: px(y),
    width: w === undefined ? box.width : px(w),
    height: h === undefined ? box.height : px(h),
  };
}

/**
 * "红包拓客": a new campaign, one from a template, a change, or a campaign's detail (edit status 2,
 * read-only, with "修改", "启用" and "禁用"), with its pictures and the poster layout.
 */
@Component({
  selector: 'page-red-pocket-activity-add',
  imports: [
    RichTextDirective,
    NgStyle,
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonToggle,
    IonIcon,
    IonDatetime,
    SafeHtmlPipe,
    MutableDirective,
  ],
  templateUrl: './red-pocket-activity-add.page.html',
  styleUrl: './red-pocket-activity-add.page.scss',
})
export class RedPocketActivityAddPage implements OnInit {
  /** 2 shows a saved campaign read-only; anything else edits. */
  @Input() editStatus = 1;
  @Input() activity: RedPocketActivity = { id: 0, templateId: 0 };
  /** Told after a save, an enable or a disable. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(RedPocketService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly zone = inject(NgZone);
  private readonly nav = injectNav();

  title = TITLE_NEW;
  storeNames: ChoiceItem[] = [];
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
  /** The date field whose picker is open. */
  picking: DateField | null = null;
  saving = false;

  constructor() {
    addIcons({ storefrontOutline });
  }

  ngOnInit(): void {
    this.tips = tipsFor(EDITOR_TIPS, 0);
    this.colorList = COLOR_LIST.map((entry) => ({ ...entry }));
    this.activity = { ...this.blankRecord(), ...(this.activity ?? {}) };
    this.editStatus = Number(this.editStatus);
    if (!this.isDetail && !sameNumber(this.activity.id, 0)) this.title = TITLE_MODIFY;
    this.load();
  }

  get isDetail(): boolean {
    return this.editStatus === EDIT_STATUS_DETAIL;
  }

  private get isNew(): boolean {
    return this.editStatus === EDIT_STATUS_NEW && sameNumber(this.activity.id, 0);
  }

  private blankRecord(): RedPocketActivity {
    return {
      id: 0,
      templateId: 0,
      name: '',
      joinStoreIds: [],
      couponTemplateType: '',
      couponTemplateId: 0,
      amount: '',
      limitNum: '',
      limitTotalNum: '',
      content: '',
      tel: '',
      isRecord: 0,
      recordPlateNumber: 0,
      recordCustomerName: 0,
      recordCustomerTel: 0,
      checkTimeType: '',
      checkValidDay: '',
      checkStartTime: '',
      checkEndTime: '',
      shareTitle: '',
      shareDescription: '',
      shareRebateAmount: '',
      virtualJoinNum: 0,
      virtualShareNum: 0,
      virtualOrderNum: 0,
      showInvitation: 0,
      showOrder: 0,
      showStore: 0,
      status: '',
      isShowEwm: 1,
      isShowHeadImg: 1,
      isShowNickName: 1,
    };
  }

  /** The common info first: the detail and the template are read against its lists. */
  private load(): void {
    const a = this.activity;
    let next: () => Observable<unknown> = () => of(null);
    if (this.isDetail && !sameNumber(a.id, 0)) {
      this.title = TITLE_DETAIL;
      next = () =>
        this.service
          .getDetail(a.id)
          .pipe(tap((answer) => this.takeDetail(answer.data as RedPocketEditorDetail)));
    } else if (this.editStatus === EDIT_STATUS_NEW && !sameNumber(a.templateId, 0)) {
      next = () =>
        this.service
          .getTemplateDetail(a.templateId)
          .pipe(tap((answer) => this.takeTemplate(answer.data ?? {})));
    }
    this.service
      .getSaveCommonInfo()
      .pipe(
        tap((answer) => this.getBaseInfo(answer.data ?? {})),
        concatMap(() => next()),
        withLoading(this.loading),
      )
      .subscribe();
  }

  getBaseInfo(info: RedPocketCommonInfo): void {
    const list = (items?: ChoiceItem[]) => (Array.isArray(items) ? items : []);
    this.storeNames = list(info.storeNames).map((store) => ({ ...store, isChecked: false }));
    this.checkTimeTypeNames = list(info.checkTimeTypeNames);
    this.couponTypeNames = list(info.couponTemplateTypeNames);
    this.couponNames = list(info.couponNames);
    this.couponPackageNames = list(info.couponPackageNames);
    this.statusNames = list(info.statusNames);
    const [min, max] = Array.isArray(info.posterFontSizeRange) ? info.posterFontSizeRange : [];
    if (parseAmount(min) !== null) this.posterFontSizeMin = Number(min);
    if (parseAmount(max) !== null) this.posterFontSizeMax = Number(max);
    this.curStoreId = info.curStoreId ?? '';
    if (!this.isNew) return;
    const a = this.activity;
    if (sameNumber(a.templateId, 0)) {
      a.couponTemplateType = info.defaultCouponTemplateType ?? '';
      a.recordPlateNumber = info.recordPlateNumber;
      a.recordCustomerName = info.recordCustomerName;
      a.recordCustomerTel = info.recordCustomerTel;
      // Buyer information asked for by default is recorded.
      a.isRecord = flag(
        [info.recordPlateNumber, info.recordCustomerName, info.recordCustomerTel].some((v) =>
          sameNumber(v, 1),
        ),
      );
      a.checkTimeType = info.checkTimeType ?? '';
      a.status = info.status ?? '';
      this.recordPlateNumber = sameNumber(info.recordPlateNumber, 1);
      this.recordCustomerName = sameNumber(info.recordCustomerName, 1);
      this.recordCustomerTel = sameNumber(info.recordCustomerTel, 1);
      this.showInvitation = sameNumber(info.showInvitation, 1);
      this.showOrder = sameNumber(info.showOrder, 1);
      this.showStore = sameNumber(info.showStore, 1);
      this.couponTypeName = this.nameIn(this.couponTypeNames, a.couponTemplateType, '');
      this.checkTimeTypeName = this.nameIn(this.checkTimeTypeNames, a.checkTimeType, '');
      this.statusName = this.nameIn(this.statusNames, a.status, '');
    }
    this.storeNames.forEach((store) => (store.isChecked = sameNumber(store.id, this.curStoreId)));
    this.setSelectStores();
  }

  private takeDetail(data: RedPocketEditorDetail | null | undefined): void {
    const d = data ?? {};
    this.activity = { ...this.blankRecord(), ...(d.activity ?? this.activity) };
    this.headPics = Array.isArray(d.headPics) ? d.headPics.map((pic) => ({ ...pic })) : [];
    this.sharePic = { filePath: '', alias: '', ...(d.sharePic ?? {}) };
    this.posterPic = { filePath: '', alias: '', ...(d.posterPic ?? {}) };
    this.shareUrl = d.shareUrl ?? '';
    // Ids compared as numbers: a store sent back as "12" is still store 12.
    const joined = Array.isArray(this.activity.joinStoreIds) ? this.activity.joinStoreIds : [];
    this.storeNames.forEach(
      (store) => (store.isChecked = joined.some((id) => sameNumber(id, store.id))),
    );
    this.setSelectStores();
    if (sameNumber(this.activity.couponTemplateType, 2) && this.couponPackageNames.length > 0) {
      this.couponNames = this.couponPackageNames;
    }
    this.startTime = this.activity.startTime2 ?? '';
    this.endTime = this.activity.endTime2 ?? '';
    this.minTime = DETAIL_MIN_TIME;
    this.handelDetailData();
  }

  private takeTemplate(template: Partial<RedPocketTemplate>): void {
    const a: Record<string, unknown> = this.activity;
    for (const field of TEMPLATE_FIELDS) {
      if (template[field] !== undefined) a[field] = template[field];
    }
    this.handelDetailData();
  }

  handelDetailData(): void {
    const a = this.activity;
    this.couponTypeName = this.nameIn(
      this.couponTypeNames,
      a.couponTemplateType,
      this.couponTypeName,
    );
    this.couponName = this.nameIn(this.couponNames, a.couponTemplateId, this.couponName);
    this.checkTimeTypeName = this.nameIn(
      this.checkTimeTypeNames,
      a.checkTimeType,
      this.checkTimeTypeName,
    );
    this.statusName = this.nameIn(this.statusNames, a.status, this.statusName);
    for (const name of SWITCHES) this[name] = sameNumber(a[name], 1);
    this.qrcodeList = boxFrom(a.posterQrLocation, this.qrcodeList);
    this.weChatAvatar = boxFrom(a.posterHeadLocation, this.weChatAvatar);
    const [x, y] = locationNumbers(a.posterFontLocation);
    if (x !== undefined) this.fontList = { ...this.fontList, left: px(x), top: px(y) };
    if (parseAmount(a.posterFontSize) !== null) {
      this.fontList.fontSize = px(Number(a.posterFontSize));
    }
    if (a.posterFontColor) this.fontList.color = a.posterFontColor;
  }

  /** The name of the last entry with that id; none keeps the name shown. */
  private nameIn(items: ChoiceItem[], id: unknown, keep: string): string {
    let name = keep;
    for (const item of items) if (sameNumber(item.id, id)) name = item.name;
    return name;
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
      if (sameNumber(store.id, id)) store.isChecked = false;
    });
    this.setSelectStores();
  }

  async chooseStores(): Promise<void> {
    if (this.isDetail) return;
    const items = await this.modalCtrl.open<ChoiceItem[]>(
      'CheckSelectPage',
      {
        data: {
          items: this.storeNames.map((store) => ({ ...store })),
          title: '选择门店',
          defaultCheckeds: this.selectStores.map((store) => store.id),
          checkedBox: true,
        },
      },
      { dockSide: 'right' },
    );
    if (!Array.isArray(items)) return;
    this.storeNames.forEach((store) => {
      const chosen = items.find((item) => sameNumber(item.id, store.id));
      store.isChecked = !!chosen?.isChecked;
    });
    this.setSelectStores();
  }

  async chooseCouponType(): Promise<void> {
    if (this.isDetail) return;
    const sheet = await this.actionSheet.create({
      buttons: this.couponTypeNames.map((type) => ({
        text: type.name,
        handler: () => {
          this.zone.run(() => {
            this.activity.couponTemplateType = type.id;
            this.couponTypeName = type.name;
            this.activity.couponTemplateId = 0;
            this.couponName = NO_COUPON;
            void this.selectCouponTemplate();
          });
        },
      })),
    });
    await sheet.present();
  }

  /** The coupons of the chosen type, as the back end offers them. */
  async selectCouponTemplate(): Promise<void> {
    if (this.isDetail) return;
    const type = this.activity.couponTemplateType;
    if (type === '' || type === undefined || type === null) {
      void this.toast.showMiddle('请选择优惠券类型');
      return;
    }
    let items: ChoiceItem[] = [];
    const ok = await new Promise<boolean>((resolve) =>
      whenOk(
        this.service.selectCouponTemplate(type).pipe(withLoading(this.loading)),
        (answer) => {
          items = Array.isArray(answer.data) ? answer.data : [];
          resolve(true);
        },
        () => resolve(false),
      ),
    );
    if (!ok) return;
    const chosen = await this.modalCtrl.open<ChoiceItem>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.activity.couponTemplateId = chosen.id;
    this.couponName = chosen.name;
  }

  async chooseCheckTimeType(): Promise<void> {
    const chosen = await this.choose(this.checkTimeTypeNames);
    if (!chosen) return;
    this.activity.checkTimeType = chosen.id;
    this.checkTimeTypeName = chosen.name;
  }

  async chooseStatus(): Promise<void> {
    const chosen = await this.choose(this.statusNames);
    if (!chosen) return;
    this.activity.status = chosen.id;
    this.statusName = chosen.name;
  }

  private async choose(items: ChoiceItem[]): Promise<ChoiceItem | undefined> {
    if (this.isDetail) return undefined;
    return this.modalCtrl.open<ChoiceItem>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }

  setRecord(on: boolean): void {
    this.activity.isRecord = flag(on);
  }

  setSwitch(name: SwitchName, on: boolean): void {
    this[name] = on;
  }

  async editContent(): Promise<void> {
    if (this.isDetail) return;
    const text = await this.modalCtrl.open<string>('RedPocketContentEditPage', {
      data: this.activity.content ?? '',
    });
    if (typeof text === 'string') this.activity.content = text;
  }

  // --- dates ---

  openPicker(field: DateField): void {
    if (this.isDetail) return;
    this.pickerValue = this.draft(field);
    this.picking = field;
  }

  get pickingTime(): boolean {
    return this.picking === 'startTime' || this.picking === 'endTime';
  }

  /** The picker starts on the field's value, else on the start (for the end), else now. */
  pickerValue: string | undefined;

  private draft(field: DateField): string | undefined {
    const withTime = field === 'startTime' || field === 'endTime';
    const own = withTime ? this[field] : this.activity[field];
    const fallback = field === 'endTime' ? this.startTime : '';
    return toPicker(own || fallback, withTime) ?? toPicker(nowText(), withTime);
  }

  /** The custom buttons leave the choice to us: the picker's value once it is confirmed. */
  async confirmPicker(picker: {
    confirm(close?: boolean): Promise<void>;
    value?: unknown;
  }): Promise<void> {
    await picker.confirm(true);
    this.picked(picker.value);
  }

  get pickerMin(): string | undefined {
    return this.pickingTime ? this.minTime : undefined;
  }

  get latestTime(): string {
    return LATEST_TIME;
  }

  picked(value: unknown): void {
    const field = this.picking;
    this.picking = null;
    if (!field) return;
    const text = fromPicker(value, field === 'startTime' || field === 'endTime');
    if (!text) return;
    if (field === 'startTime' || field === 'endTime') this[field] = text;
    else this.activity[field] = text;
  }

  // --- detail mode ---

  goModify(): void {
    this.menuOpen = false;
    this.editStatus = EDIT_STATUS_NEW;
    this.title = TITLE_MODIFY;
  }

  goEnable(): void {
    this.setStatus(1);
  }

  goDisable(): void {
    this.setStatus(0);
  }

  private setStatus(status: 0 | 1): void {
    this.menuOpen = false;
    const id = this.activity.id;
    const request = status === 1 ? this.service.enable({ id }) : this.service.disable({ id });
    whenOk(request.pipe(withLoading(this.loading)), (answer) => {
      this.activity.status = status;
      this.statusName = this.nameIn(this.statusNames, status, status === 1 ? '启用' : '禁用');
      this.activity['statusName'] = this.statusName;
      if (answer.message) void this.toast.showMiddle(answer.message);
      this.refreshEvent?.emit();
    });
  }

  // --- pictures ---

  async selectPic(kind: PictureKind = 'headPic'): Promise<void> {
    if (this.isDetail) return;
    const buttons = [
      { text: '相机', handler: () => this.fromCamera(kind) },
      { text: '相册', handler: () => this.fromAlbum(kind) },
    ];
    if (kind === 'headPic') {
      buttons.push({ text: '选择我的设计图片', handler: () => void this.goPosterList('headPic') });
    }
    const sheet = await this.actionSheet.create({ header: '请选择获取图片的方式', buttons });
    await sheet.present();
  }

  selectPoster(): Promise<void> {
    if (this.isDetail) return Promise.resolve();
    return this.actionSheet
      .create({
        header: '请选择获取图片的方式',
        buttons: [
          { text: '相机', handler: () => this.fromCamera('poster') },
          { text: '相册', handler: () => this.fromAlbum('poster') },
        ],
      })
      .then((sheet) => sheet.present());
  }

  private fromCamera(kind: PictureKind): void {
    this.picture.getFromCamera(
      (file) => this.zone.run(() => file && void this.uploadPic([file], kind)),
      // A cancelled or failed photo gives nothing.
      () => undefined,
    );
  }

  private fromAlbum(kind: PictureKind): void {
    this.picture.getFromLibrary(
      (files) => this.zone.run(() => void this.uploadPic(files, kind)),
      // Leaving the album without a picture gives nothing.
      () => undefined,
      { maximumImagesCount: 1, quality: 50 },
    );
  }

  /** Uploads the pictures and keeps the first answer's; any failure leaves the pictures as they were. */
  async uploadPic(files: string[], kind: PictureKind = 'headPic'): Promise<void> {
    if (!Array.isArray(files) || files.length === 0) return;
    await this.loading.present('上传图片中....');
    let picture: RedPocketPicture | null = null;
    let message = UPLOAD_FAILED;
    try {
      const answer = await firstValueFrom(this.service.getPicUploadUrl());
      const address = String(answer.data ?? '');
      if (!isWebAddress(address)) throw new UploadBatchError(UPLOAD_FAILED);
      const results = await this.transfer.uploadFiles(files, UPLOAD_FIELD, address);
      if (!results[0]) throw new UploadBatchError(UPLOAD_FAILED);
      const [first] = readUploadBatch([results[0]]);
      picture = { filePath: first.filePath, alias: first.alias ?? '' };
    } catch (error) {
      // The upload's own text, or the refusal of the address; anything else is the general one.
      if (error instanceof UploadBatchError) message = error.message;
      else if (error instanceof ApiFailure && error.message) message = error.message;
    } finally {
      await this.loading.dismiss();
    }
    if (!picture) {
      void this.alert.message(message);
      return;
    }
    if (kind === 'headPic') this.headPics = [...this.headPics, { id: 0, ...picture }];
    else if (kind === 'sharePic') this.sharePic = picture;
    else this.posterPic = picture;
  }

  /** One of the user's own designs as the head picture. */
  async goPosterList(kind: PictureKind): Promise<void> {
    const chosen = await this.modalCtrl.open<RedPocketPosterItem>('PosterSelectPage', {});
    if (!chosen?.url || kind !== 'headPic') return;
    this.headPics = [...this.headPics, { id: 0, filePath: chosen.url, alias: chosen.tempUrl }];
  }

  delHeadPic(index: number): void {
    if (this.isDetail) return;
    this.headPics = this.headPics.filter((_, i) => i !== index);
  }

  delSharePic(): void {
    if (this.isDetail) return;
    this.sharePic = { filePath: '', alias: '' };
  }

  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  // --- poster layout ---

  get sampleQr(): string {
    return SAMPLE_QR;
  }
  get sampleAvatar(): string {
    return SAMPLE_AVATAR;
  }
  get sampleNickname(): string {
    return SAMPLE_NICKNAME;
  }

  changePosterWechatInfo(name: PosterFlag): void {
    if (this.isDetail) return;
    if (!this.posterPic.filePath) {
      void this.toast.showMiddle('请先上传海报');
      return;
    }
    this.activity[name] = sameNumber(this.activity[name], 1) ? 0 : 1;
  }

  elementPosition(position: ElementBox, box: 1 | 2 | 3): void {
    const { left, top, width, height } = position;
    if (box === 1) this.qrcodeList = { left, top, width, height };
    else if (box === 2) this.fontList = { ...this.fontList, left, top };
    else this.weChatAvatar = { left, top, width, height };
  }

  /** A tap on the QR (1) or avatar (2) box shows its resize handle. */
  changeImg(box: 1 | 2): void {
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

  stepFontSize(delta: number): void {
    const size = Math.min(
      this.posterFontSizeMax,
      Math.max(this.posterFontSizeMin, this.fontSize + delta),
    );
    this.fontList = { ...this.fontList, fontSize: px(size) };
  }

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

  /** The first thing that stops the save, or null. */
  private check(): string | null {
    const a = this.activity;
    if (!String(a.name ?? '').trim()) return '请输入活动名称';
    if (!this.startTime) return '请选择开始时间';
    if (!this.endTime) return '请选择结束时间';
    if (this.endTime <= this.startTime) return '结束时间需晚于开始时间';
    if (this.selectStores.length === 0) return '请选择参与门店';
    if (!a.couponTemplateId || sameNumber(a.couponTemplateId, 0)) return '请选择优惠券';
    const amount = parseAmount(a.amount);
    if (amount === null || amount < 0) return '请输入正确的金额';
    const rebate =
      a.shareRebateAmount === '' || a.shareRebateAmount == null
        ? 0
        : parseAmount(a.shareRebateAmount);
    if (rebate === null || rebate < 0) return '请输入正确的金额';
    return null;
  }

  /** What `add` and `modify` carry: the record with the values the page keeps apart. */
  saveBody(): RedPocketActivity {
    const a = this.activity;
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
      posterQrLocation: this.numbers(this.qrcodeList),
      posterFontLocation: [pxNumber(this.fontList.left), pxNumber(this.fontList.top)],
      posterHeadLocation: this.numbers(this.weChatAvatar),
      posterFontSize: pxNumber(this.fontList.fontSize),
      posterFontColor: this.fontList.color,
    };
    for (const name of SWITCHES) body[name] = flag(this[name]);
    return body;
  }

  private numbers(box: BoxStyle): number[] {
    return [box.left, box.top, box.width, box.height].map(pxNumber);
  }

  save(): void {
    if (this.saving || this.isDetail) return;
    const stop = this.check();
    if (stop) {
      void this.toast.showMiddle(stop);
      return;
    }
    const body = this.saveBody();
    const request = sameNumber(this.activity.id, 0)
      ? this.service.add(body)
      : this.service.modify(body);
    this.saving = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        if (answer.message) void this.toast.showMiddle(answer.message);
        this.refreshEvent?.emit();
        void this.nav.pop();
      },
      () => (this.saving = false),
    );
  }
}
