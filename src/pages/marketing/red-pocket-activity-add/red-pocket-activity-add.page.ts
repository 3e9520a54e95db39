/*
 * Carries a campaign form from opening to saving. On opening, load() asks for the common info and
 * then, depending on the edit status and ids, for a stored campaign or a template, and both
 * answers are merged into the shared activity record. The choosers, the content editor and the
 * picture steps write to that record and to the fields beside it, and they do nothing in detail
 * mode. goModify() turns a detail into an editable form in place. save() checks the values, sends
 * them as an addition or a change, tells the opener to refresh and leaves the page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { Component, NgZone, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { Observable, concatMap, defer, firstValueFrom, of, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { offerPictureSources, sendPictures } from '../../../components/image-edit/picture-upload';
import { whenOk } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { FileTransfer } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { ApiFailure } from '../../../providers/api-response';
import {
  ChoiceItem,
  EDIT_STATUS_NEW,
  RedPocketCommonInfo,
  RedPocketDetailAnswer,
  RedPocketPicture,
  RedPocketTemplate,
} from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';
import { parseAmount, sameNumber } from '../../../util/money';
import { tipsFor } from '../red-pocket-shared/red-pocket-fields';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { CampaignForm, NO_COUPON, TITLE_DETAIL, TITLE_MODIFY } from './campaign-form';
import { CampaignPicturesComponent } from './campaign-pictures.component';
import { CampaignPosterComponent } from './campaign-poster.component';
import {
  COLOR_LIST,
  DETAIL_MIN_TIME,
  EDITOR_TIPS,
  PictureKind,
  TEMPLATE_FIELDS,
  blankRecord,
  commonDefaults,
  nameIn,
  saveProblem,
} from './campaign-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/**
 * "红包拓客": a new campaign, one from a template, a change, or a campaign's detail (edit status 2,
 * read-only, with "修改", "启用" and "禁用"), with its pictures and the poster layout.
 */
@Component({
  selector: 'page-red-pocket-activity-add',
  imports: [
    NumberFieldDirective,
    PopUpDirective,
    RichTextDirective,
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonToggle,
    IonIcon,
    SafeHtmlPipe,
    DatePickerComponent,
    CampaignPicturesComponent,
    CampaignPosterComponent,
  ],
  templateUrl: './red-pocket-activity-add.page.html',
  styleUrls: ['./campaign-rows.scss', './red-pocket-activity-add.page.scss'],
})
export class RedPocketActivityAddPage extends CampaignForm implements OnInit {
  private readonly service = inject(RedPocketService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  /**
   * Action sheet handlers and picture callbacks may run outside Angular's zone; running their work
   * through this makes the view update afterwards.
   */
  private readonly zone = inject(NgZone);
  private readonly nav = injectNav();

  constructor() {
    super();
    // Registers the icon so that ion-icon can find it by name.
    addIcons({ storefrontOutline });
    // The phone's back closes what the form has open before it leaves the form.
    popUpBack(
      () => this.menuOpen,
      () => (this.menuOpen = false),
    );
    popUpBack(
      () => this.mask || this.textColorPop,
      () => this.close(),
    );
  }

  ngOnInit(): void {
    this.tips = tipsFor(EDITOR_TIPS, 0);
    // Entries are copied so that a change to one on this page does not reach the shared COLOR_LIST
    // constant.
    this.colorList = COLOR_LIST.map((entry) => ({ ...entry }));
    // The blank record lies underneath and the passed values on top: an opener that hands over
    // only { id: 11, templateId: 9 } still gets a record with the other fields filled in.
    this.activity = { ...blankRecord(), ...(this.activity ?? {}) };
    // The status is compared with === further on, so a status passed as text has to become a
    // number before anything reads it.
    this.editStatus = Number(this.editStatus);
    // Needs the merged record and the numeric status from the lines above. A campaign with an id
    // that is not opened as a detail is being changed.
    if (!this.isDetail && !sameNumber(this.activity.id, 0)) this.title = TITLE_MODIFY;
    this.load();
  }

  /**
   * True for a blank campaign and for one started from a template, since neither has an id yet.
   * After goModify() the status is that of a new campaign too, but the id is not 0, so this stays
   * false.
   */
  private get isNew(): boolean {
    return this.editStatus === EDIT_STATUS_NEW && sameNumber(this.activity.id, 0);
  }

  /** The common info first: the detail and the template are read against its lists. */
  private load(): void {
    const a = this.activity;
    // A function rather than a ready request, so that nothing is built until the common info is
    // in. The default emits one value and ends, for a form that has nothing further to load.
    let next: () => Observable<unknown> = () => of(null);
    if (this.isDetail && !sameNumber(a.id, 0)) {
      this.title = TITLE_DETAIL;
      next = () => this.service.getDetail(a.id).pipe(tap((answer) => this.takeDetail(answer.data)));
    } else if (this.editStatus === EDIT_STATUS_NEW && !sameNumber(a.templateId, 0)) {
      // Reached only if the detail branch does not apply. A row with id 11 and template 9 opened
      // as a detail loads campaign 11, not template 9; with id 0 and the new status it loads the
      // template.
      next = () =>
        this.service
          .getTemplateDetail(a.templateId)
          .pipe(tap((answer) => this.takeTemplate(answer.data ?? {})));
    }
    // concatMap starts the second request after getBaseInfo() has filled the lists, and a failed
    // first request means the second is not made. withLoading wraps the whole chain, so one
    // indicator spans both requests.
    this.service
      .getSaveCommonInfo()
      .pipe(
        tap((answer) => this.getBaseInfo(answer.data ?? {})),
        concatMap(() => next()),
        withLoading(this.loading),
      )
      .subscribe();
  }

  /**
   * Fills the choice lists for all modes, then presets values for a new campaign only. It has to
   * run before takeDetail() and takeTemplate(), which work on the lists it sets.
   */
  getBaseInfo(info: RedPocketCommonInfo): void {
    // Anything that is not an array becomes an empty list, so the map and forEach calls that
    // follow cannot fail on it.
    const list = (items?: ChoiceItem[]) => (Array.isArray(items) ? items : []);
    // Stores are copied and start unticked; the ticks come later, from the current store here or
    // from the stored campaign in takeDetail().
    this.storeNames = list(info.storeNames).map((store) => ({ ...store, isChecked: false }));
    this.checkTimeTypeNames = list(info.checkTimeTypeNames);
    this.couponTypeNames = list(info.couponTemplateTypeNames);
    this.couponNames = list(info.couponNames);
    this.couponPackageNames = list(info.couponPackageNames);
    this.statusNames = list(info.statusNames);
    // Each bound is taken on its own: if parseAmount gives null for one of them, that limit keeps
    // its present value while the other may still change.
    const [min, max] = Array.isArray(info.posterFontSizeRange) ? info.posterFontSizeRange : [];
    if (parseAmount(min) !== null) this.posterFontSizeMin = Number(min);
    if (parseAmount(max) !== null) this.posterFontSizeMax = Number(max);
    this.curStoreId = info.curStoreId ?? '';
    // Presets stop here for a stored campaign, whose own values must not be overwritten.
    if (!this.isNew) return;
    const a = this.activity;
    // A campaign from a template skips the defaults, as takeTemplate() supplies its values next;
    // the store preselection below still applies to it.
    if (sameNumber(a.templateId, 0)) {
      // The defaults come in two parts: values for the record that is saved, and switches that
      // live on the page itself.
      const defaults = commonDefaults(info);
      Object.assign(a, defaults.record);
      Object.assign(this, defaults.switches);
      // The names are looked up from the ids that the defaults have just written, so these lines
      // must stay below the assignment.
      this.couponTypeName = nameIn(this.couponTypeNames, a.couponTemplateType, '');
      this.checkTimeTypeName = nameIn(this.checkTimeTypeNames, a.checkTimeType, '');
      this.statusName = nameIn(this.statusNames, a.status, '');
    }
    // Ticks the current store and clears the others. setSelectStores() has to follow any change of
    // the ticks, here as in takeDetail() and chooseStores(), because saving and the store picker
    // read selectStores.
    this.storeNames.forEach((store) => (store.isChecked = sameNumber(store.id, this.curStoreId)));
    this.setSelectStores();
  }

  /**
   * Replaces the page's state with the stored campaign. An answer without an activity keeps the
   * values already held, laid over a blank record.
   */
  private takeDetail(data: RedPocketDetailAnswer | undefined): void {
    const d = data ?? {};
    this.activity = { ...blankRecord(), ...(d.activity ?? this.activity) };
    // A stored picture may come without its alias: it goes back as "", as the share and poster do.
    this.headPics = Array.isArray(d.headPics)
      ? d.headPics.map((pic) => ({ ...pic, alias: pic.alias ?? '' }))
      : [];
    // Empty path and alias come first, so a missing picture or a missing key still leaves both as
    // text.
    this.sharePic = { filePath: '', alias: '', ...(d.sharePic ?? {}) };
    this.posterPic = { filePath: '', alias: '', ...(d.posterPic ?? {}) };
    this.shareUrl = d.shareUrl ?? '';
    // Ids compared as numbers: a store sent back as "12" is still store 12.
    const joined = Array.isArray(this.activity.joinStoreIds) ? this.activity.joinStoreIds : [];
    // Sets the tick of each store either way, so none is left over from before; an empty list of
    // joined stores unticks them all.
    this.storeNames.forEach(
      (store) => (store.isChecked = joined.some((id) => sameNumber(id, store.id))),
    );
    this.setSelectStores();
    // Coupon type 2 picks from the packages. If no packages were delivered, the ordinary coupon
    // list stays in place.
    if (sameNumber(this.activity.couponTemplateType, 2) && this.couponPackageNames.length > 0) {
      this.couponNames = this.couponPackageNames;
    }
    // The form keeps its times apart from the record, and save() checks these two fields, so they
    // must be filled from the stored campaign.
    this.startTime = this.activity.startTime2 ?? '';
    this.endTime = this.activity.endTime2 ?? '';
    this.minTime = DETAIL_MIN_TIME;
    // Runs last, once the record, lists, ticks and times are all in place.
    this.handelDetailData();
  }

  private takeTemplate(template: Partial<RedPocketTemplate>): void {
    // The same object under a looser type, so that a field can be written by its name; writes
    // through it land in the activity.
    const a: Record<string, unknown> = this.activity;
    // Only the listed fields are taken over. A field the template leaves undefined keeps the
    // record's value, while null is copied.
    for (const field of TEMPLATE_FIELDS) {
      if (template[field] !== undefined) a[field] = template[field];
    }
    this.handelDetailData();
  }

  async chooseStores(): Promise<void> {
    if (this.isDetail) return;
    // The picker works on copies, so ticks made there do not touch the form unless a list is
    // handed back.
    const items = await this.modalCtrl.open<'CheckSelectPage', ChoiceItem[]>(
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
    // Closing the picker without a result leaves the earlier choice untouched.
    if (!Array.isArray(items)) return;
    this.storeNames.forEach((store) => {
      // Matches by id, not by position. If store 3 comes back ticked and store 4 is absent from
      // the answer, 3 is ticked and 4 is unticked.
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
            // A coupon belongs to its type, so a change of type drops the old one before the
            // picker opens. If the user then closes the picker, the campaign stays with id 0 and
            // the no-coupon name.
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
    // Only an empty type is refused; a type with id 0 counts as chosen and is sent.
    if (type === '' || type === undefined || type === null) {
      void this.toast.showMiddle('请选择优惠券类型');
      return;
    }
    let items: ChoiceItem[] = [];
    // Turns the two callbacks of whenOk into one awaited result: the answer fills the list and
    // gives true, a failure gives false and no picker opens.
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
    const chosen = await this.modalCtrl.open<'SingleSelectPage', ChoiceItem>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    // Closing without a choice keeps whatever coupon was set before.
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

  /**
   * Gives undefined both in detail mode and when the picker is closed without a choice, so callers
   * need one check to leave their field alone.
   */
  private async choose(items: ChoiceItem[]): Promise<ChoiceItem | undefined> {
    if (this.isDetail) return undefined;
    return this.modalCtrl.open<'SingleSelectPage', ChoiceItem>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }

  async editContent(): Promise<void> {
    if (this.isDetail) return;
    const text = await this.modalCtrl.open('RedPocketContentEditPage', {
      data: this.activity.content ?? '',
    });
    // An empty text is still a text and clears the content; only closing without a result keeps
    // the old one.
    if (typeof text === 'string') this.activity.content = text;
  }

  // --- detail mode ---

  goModify(): void {
    // No request is needed, since the detail has already filled the form. The id is kept, which is
    // why a later save() goes to modify and not to add.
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

  /**
   * Switches the stored campaign at once, without going through save(). The page takes on the new
   * status only after the back end has agreed, so a failure leaves the old one showing.
   */
  private setStatus(status: 0 | 1): void {
    this.menuOpen = false;
    const id = this.activity.id;
    const request = status === 1 ? this.service.enable({ id }) : this.service.disable({ id });
    whenOk(request.pipe(withLoading(this.loading)), (answer) => {
      this.activity.status = status;
      // If the list has no entry for the status, the fixed word for it is used.
      this.statusName = nameIn(this.statusNames, status, status === 1 ? '启用' : '禁用');
      this.activity['statusName'] = this.statusName;
      if (answer.message) void this.toast.showMiddle(answer.message);
      // Lets the opener reload its list, since the page itself stays open.
      this.refreshEvent?.emit();
    });
  }

  // --- pictures ---

  async selectPic(kind: PictureKind = 'headPic'): Promise<void> {
    if (this.isDetail) return;
    // The user's own designs are offered for head pictures only; goPosterList() ignores the other
    // kinds as well.
    const more =
      kind === 'headPic'
        ? [{ text: '选择我的设计图片', handler: () => void this.goPosterList('headPic') }]
        : [];
    // One picture is taken from the library at a time; further head pictures come from repeating
    // the step, as uploadPic() appends them.
    await offerPictureSources(
      this.actionSheet,
      this.picture,
      (files) => this.zone.run(() => void this.uploadPic(files, kind)),
      { library: { maximumImagesCount: 1, quality: 50 }, more },
    );
  }

  selectPoster(): Promise<void> {
    return this.selectPic('poster');
  }

  /** Uploads the pictures and keeps the first answer's; any failure leaves the pictures as they were. */
  async uploadPic(files: string[], kind: PictureKind = 'headPic'): Promise<void> {
    if (!Array.isArray(files) || files.length === 0) return;
    let picture: RedPocketPicture | null = null;
    let message = UPLOAD_FAILED;
    try {
      // defer starts the sending only when withLoading subscribes, and an error thrown while
      // starting it ends up in the catch below like any other.
      const upload = defer(() => sendPictures(this.service, this.transfer, files));
      const results = await firstValueFrom(
        upload.pipe(withLoading(this.loading, '上传图片中....')),
      );
      // The session ended meanwhile: the sign-in road says so.
      if (!results) return;
      // An answer without a first entry counts as a failed upload.
      if (!results[0]) throw new UploadBatchError(UPLOAD_FAILED);
      const [first] = readUploadBatch([results[0]]);
      picture = { filePath: first.filePath, alias: first.alias ?? '' };
    } catch (error) {
      // The upload's own text, or the refusal of the address; anything else is the general one.
      if (error instanceof UploadBatchError) message = error.message;
      else if (error instanceof ApiFailure && error.message) message = error.message;
    }
    // Still null after any caught error, so the picture fields below are reached only with a
    // complete picture.
    if (!picture) {
      void this.alert.message(message);
      return;
    }
    // Head pictures add up, each new one with id 0, while the share picture and the poster are
    // replaced. A new array is assigned instead of pushing, so bindings see a changed reference.
    if (kind === 'headPic') this.headPics = [...this.headPics, { id: 0, ...picture }];
    else if (kind === 'sharePic') this.sharePic = picture;
    else this.posterPic = picture;
  }

  /** One of the user's own designs as the head picture. */
  async goPosterList(kind: PictureKind): Promise<void> {
    const chosen = await this.modalCtrl.open('PosterSelectPage', {});
    // Closing the list, or a design without an address, adds nothing.
    if (!chosen?.url || kind !== 'headPic') return;
    this.headPics = [...this.headPics, { id: 0, filePath: chosen.url, alias: chosen.tempUrl }];
  }

  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  save(): void {
    // The saving flag holds off a second tap while a request is running, which could otherwise add
    // the same campaign twice.
    if (this.saving || this.isDetail) return;
    // Gives the text of a problem, or something falsy when the form may be sent. Nothing is sent
    // and the flag stays down while there is a problem.
    const stop = saveProblem(this.activity, this.startTime, this.endTime, this.selectStores.length);
    if (stop) {
      void this.toast.showMiddle(stop);
      return;
    }
    const body = this.saveBody();
    // Id 0 means the campaign is not stored yet, so it is added; any other id is changed.
    const request = sameNumber(this.activity.id, 0)
      ? this.service.add(body)
      : this.service.modify(body);
    this.saving = true;
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // The flag is cleared on success and on failure alike; left set, it would block further
        // saving.
        this.saving = false;
        if (answer.message) void this.toast.showMiddle(answer.message);
        // The opener is told before the page is left, and only after a successful save; on failure
        // the form stays open with its values.
        this.refreshEvent?.emit();
        void this.nav.pop();
      },
      () => (this.saving = false),
    );
  }
}
