/*
 * Loads a poster or template design, fits it to the screen, and on saving turns it back to poster
 * pixels, draws texts and icons as PNGs and sends the result to the server. The layers live in the
 * history inherited from DesignEditor; the fit scales them for the screen, and saving works on
 * scaled copies kept apart from them. Resource panels fill when their tool is chosen, each
 * category tab with its own page loader. Saving has a fixed order: make the copies, add the
 * watermark, draw, build the body, send, then tell the opener and leave.
 */
import { NgClass, NgStyle } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  OnInit,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { MutableDirective } from '../../../components/mutable/mutable.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  UPLOAD_FAILED,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { sendPictures } from '../../../components/image-edit/picture-upload';
import { ListLoader } from '../../../components/list/paged-list';
import { FileTransfer } from '../../../native/file-transfer';
import { PictureRenderer } from '../../../native/picture-renderer';
import { Picture } from '../../../native/picture';
import { PhotoLibrary } from '../../../native/photo-library';
import { ServerAddress } from '../../../native/server-address';
import { ApiFailure, ApiResponse, PageData } from '../../../providers/api-response';
import {
  IconLayer,
  PictureLayer,
  PictureResource,
  PosterDesign,
  PosterSaveBody,
  TextLayer,
  readPx,
  writePx,
} from '../../../providers/poster/poster-design';
import { PosterService } from '../../../providers/poster/poster.service';
import {
  CEDefault,
  CIBackground,
  CIDefault,
  CIPicture,
  CISpecailText,
  CIUserPicture,
  DesignEditor,
  FTDefault,
} from './design-editor';
import {
  DRAW_FAILED,
  ICON_CLASSES,
  PRESET_COLORS,
  SAVING,
  fitToScreen,
  posterPixelCopies,
  posterSaveBody,
  scaleLayers,
  upFactor,
  watermarkLayer,
} from './designer-rules';
import { PosterColorPickerComponent } from './poster-color-picker.component';
import { PosterColorRowComponent } from './poster-color-row.component';
import { canvasElement, drawLayers } from './poster-drawing';
import { PosterResourcePanelComponent, ResourceTab } from './poster-resource-panel.component';
import { PosterTextToolsComponent } from './poster-text-tools.component';
import { whenOk, FAILURE_ALERT, failureAlert } from '../../../components/overlay/failure-report';
import { isPresent, needsData } from '../../../providers/http';
import type { Id } from '../../../providers/id';

/** A grid this near its end loads its next page. */
const NEAR_END = 100;
const ALBUM = 'Torqa';
/** Saved to be downloaded, the answer names no poster to download. */
export const POSTER_ADDRESS_UNREAD = '海报已提交，下载地址未能读取，请到我的海报中查看';

/** The poster designer: a design on a canvas fitted to the screen, with undo, redo and save. */
@Component({
  selector: 'page-poster-design',
  imports: [
    NgClass,
    NgStyle,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonContent,
    IonFooter,
    MutableDirective,
    PosterColorPickerComponent,
    PosterColorRowComponent,
    PosterResourcePanelComponent,
    PosterTextToolsComponent,
  ],
  templateUrl: './poster-design.page.html',
  styleUrls: ['./poster-design.page.scss', './poster-panels.scss', './poster-glyphs.scss'],
})
export class PosterDesignPage extends DesignEditor implements OnInit {
  /**
   * Either id may come as a number or as text, so ngOnInit compares Number(id) with 0. When both
   * are given, posterId wins for loading, and both still go into the save body.
   */
  @Input() templateId?: Id;
  @Input() posterId?: Id;
  /** Told after a successful save, before the page closes. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(PosterService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly renderer = inject(PictureRenderer);
  private readonly photos = inject(PhotoLibrary);
  private readonly addresses = inject(ServerAddress);
  /**
   * The root under which the drawing step looks up canvas elements by id.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly nav = injectNav();
  /**
   * Kept for tabsOf, which builds loaders inside answer callbacks, where no injection context is
   * active.
   */
  private readonly injector = inject(Injector);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly zone = inject(NgZone);

  leftImgList: ResourceTab<PictureResource>[] = [];
  leftBgList: ResourceTab<Record<string, unknown>>[] = [];
  /**
   * One loader for the life of the page, unlike the category tabs, which are built anew each time
   * their panel is shown.
   */
  readonly leftUserImgList = new ListLoader<PictureResource>((page) =>
    this.service.getUserPictureList(page),
  );
  specailFontFamilyList: Array<{ styleObj: { className: string } }> = [];

  /**
   * Copies at poster scale, replaced on each setUpScale. Drawing writes its images and offsets
   * into them, so the layers being edited on screen keep their own values.
   */
  renewTextList: TextLayer[] = [];
  renewImgList: PictureLayer[] = [];
  renewIconList: IconLayer[] = [];
  /**
   * True from the start of a save until it has failed or been answered; save returns at once while
   * it is set.
   */
  saving = false;

  constructor() {
    super();
    // The phone's back closes the open panel, and a colour panel over it first, before it
    // leaves the design.
    popUpBack(
      () => this.panelOpen,
      () => this.close(),
    );
    popUpBack(
      () => this.isShowColorPicker || this.isShowIconColorPicker,
      () => this.closeColors(),
    );
  }

  /** A resource panel is open under the canvas (the text tools are not one). */
  get panelOpen(): boolean {
    // The text tools replace the panel, and the default and special-text choices have none, so
    // each of these three cases counts as closed and the phone's back is free to leave the page.
    return (
      !this.isShowSegmentFontType &&
      this.segmentClassifyItem !== CIDefault &&
      this.segmentClassifyItem !== CISpecailText
    );
  }

  ngOnInit(): void {
    this.colorList = PRESET_COLORS.map((color) => ({ color }));
    this.specailFontFamilyList = ICON_CLASSES.map((className) => ({ styleObj: { className } }));
    // A missing id becomes NaN, and NaN > 0 is false, so without a usable id detail is null and no
    // design is requested. For example posterId "12" loads poster 12, while posterId 0 with
    // templateId 5 loads template 5.
    const posterId = Number(this.posterId);
    const templateId = Number(this.templateId);
    const detail =
      posterId > 0
        ? this.service.getDetailByPosterId(this.posterId!)
        : templateId > 0
          ? this.service.getDetailByTempateId(this.templateId!)
          : null;
    if (detail) {
      whenOk(
        detail.pipe(withLoading(this.loading)),
        (answer) => this.open(answer.data),
        undefined,
        FAILURE_ALERT,
      );
    }
    // Fonts are requested without waiting for the design, so either answer may come first and
    // neither depends on the other.
    this.service
      .getAllFonts()
      .pipe(withLoading(this.loading))
      .subscribe({
        // Anything but an array becomes an empty list, so the font list can be iterated whatever
        // the answer held.
        next: (answer) => (this.fontList = Array.isArray(answer.data) ? answer.data : []),
        // Without fonts the texts keep the default one.
        error: () => undefined,
      });
  }

  /**
   * Puts a loaded design into the history's lists, fits it to the window and records the starting
   * point. The steps depend on this order: the fit needs the poster size and the layers, and the
   * first history entry has to be taken after the fit, or undoing back to it would bring
   * poster-sized layers onto the screen canvas.
   */
  private open(design: PosterDesign | null | undefined): void {
    // An answer without a design is treated as a poster of size 0 with no layers; setDownScale
    // then returns early and the scale stays as it was.
    const d = design ?? { width: 0, height: 0 };
    // parseFloat reads a number, "750" or "750px" alike as 750; text that holds no number gives
    // NaN, which becomes 0.
    this.posterHeight = parseFloat(String(d.height)) || 0;
    this.posterWidth = parseFloat(String(d.width)) || 0;
    const h = this.history;
    h.textList = Array.isArray(d.texts) ? d.texts : [];
    h.imgList = Array.isArray(d.pictures) ? d.pictures : [];
    h.bgList = Array.isArray(d.backgrounds) ? d.backgrounds : [];
    h.iconList = Array.isArray(d.icons) ? d.icons : [];
    this.watermarkName = d.watermarkName ?? '';
    this.setDownScale(window.innerWidth, window.innerHeight);
    h.addHistoryDataByDefaultList();
  }

  /** Fits the design to a screen of width w and height h; backgrounds keep their values. */
  setDownScale(w: number, h: number): void {
    // A zero side would make the fit meaningless, since the factor comes from the ratio of screen
    // to poster.
    if (!this.posterWidth || !this.posterHeight) return;
    const fit = fitToScreen(this.posterWidth, this.posterHeight, w, h);
    this.scale = fit.scale;
    this.contentWidthPx = writePx(fit.width);
    this.contentHeightPx = writePx(fit.height);
    // The layers are changed in place, so this expects them at poster size: a second call on the
    // same layers would scale them twice. Pictures and icons go through together as one list.
    scaleLayers(this.textList, [...this.imgList, ...this.iconList], fit.factor);
  }

  // --- panels ---

  private tabsOf<T>(
    categories: unknown,
    next: (page: number, categoryId: Id) => Observable<ApiResponse<PageData<T>>>,
  ): ResourceTab<T>[] {
    // An answer that is not a list gives no tabs instead of failing in map.
    const list = Array.isArray(categories)
      ? (categories as Array<{ categoryId: Id; categoryName: string; items?: T[] }>)
      : [];
    // Each tab gets its own loader, bound to its category id, so scrolling one category does not
    // move the paging of another. The loader is built within the page's injector because this runs
    // from a subscription, outside any injection context.
    return list.map((category, i) => {
      const loader = runInInjectionContext(
        this.injector,
        () => new ListLoader<T>((page) => next(page, category.categoryId)),
      );
      // The index gives the first page; the next ones come as the grid nears its end.
      loader.list.items = Array.isArray(category.items) ? category.items : [];
      // The index does not say whether a category has more, so more is assumed and the first
      // loadMore finds out. Marking the list as loaded goes with the items put in by hand above.
      loader.list.hasNextPage = true;
      loader.list.loaded = true;
      return {
        categoryId: category.categoryId,
        categoryName: category.categoryName,
        isChecked: i === 0,
        loader,
      };
    });
  }

  /**
   * Asks for the index again each time the picture tool is chosen. The new tabs replace the old
   * ones, so the first category is open again and pages loaded earlier are dropped.
   */
  showPicture(): void {
    this.service
      .getPictureIndex()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.leftImgList = this.tabsOf<PictureResource>(answer.data, (page, categoryId) =>
          this.service.getPictureList(page, { categoryId }),
        );
      });
  }

  /**
   * Works as showPicture does, with background items kept as plain records because their fields
   * are not read here.
   */
  showBackground(): void {
    this.service
      .getBackgroundIndex()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.leftBgList = this.tabsOf<Record<string, unknown>>(answer.data, (page, categoryId) =>
          this.service.getBackgroundList(page, { categoryId }),
        );
      });
  }

  showUserPicture(): void {
    void this.leftUserImgList.refreshShown(this.loading);
  }

  changePictureCategory(index: number): void {
    // Checks one tab and clears the rest in the same pass, which keeps at most one open; the panel
    // finds the open tab by this flag.
    this.leftImgList.forEach((tab, i) => (tab.isChecked = i === index));
  }

  changeBackgroundCategory(index: number): void {
    this.leftBgList.forEach((tab, i) => (tab.isChecked = i === index));
  }

  /**
   * Measures what is left below the visible part. With a scrollHeight of 1000 and a clientHeight
   * of 400, a scrollTop of 500 leaves 100 and counts as near the end, while 450 leaves 150 and
   * does not. The event must come from the scrolling grid itself.
   */
  private nearEnd(event: Event): boolean {
    const grid = event.target as HTMLElement;
    return grid.scrollHeight - grid.scrollTop - grid.clientHeight <= NEAR_END;
  }

  scrolloPictureBottom(event: Event, tab: ResourceTab<PictureResource>): void {
    if (this.nearEnd(event)) void tab.loader.loadMore();
  }

  scrolloBackgroundBottom(event: Event, tab: ResourceTab<Record<string, unknown>>): void {
    if (this.nearEnd(event)) void tab.loader.loadMore();
  }

  scrolloUserPictureBottom(event: Event): void {
    if (this.nearEnd(event)) void this.leftUserImgList.loadMore();
  }

  /**
   * The choice is reset first because onSegmentClassifyItem reads it: with CIDefault it clears the
   * font and edit choices and loads no resources.
   */
  close(): void {
    this.segmentClassifyItem = CIDefault;
    this.onSegmentClassifyItem();
    this.isShowSegment(true, false, false, false);
  }

  // --- the user's pictures ---

  async addPic(): Promise<void> {
    // Both sources end in confirmAddPicture: the camera gives a single file, wrapped in an array,
    // and the album up to nine. The callbacks go through zone.run so that Angular notices changes
    // made from native code.
    const sheet = await this.actionSheet.create({
      header: '请选择获取图片的方式',
      buttons: [
        {
          text: '相机',
          handler: () =>
            this.picture.getFromCamera(
              (file) => this.zone.run(() => file && void this.confirmAddPicture([file])),
              // A cancelled or failed photo gives nothing.
              () => undefined,
            ),
        },
        {
          text: '相册',
          handler: () =>
            this.picture.getFromLibrary(
              (files) => this.zone.run(() => void this.confirmAddPicture(files)),
              (error) =>
                this.zone.run(
                  () => void this.alert.message(String((error as Error)?.message ?? error)),
                ),
              { maximumImagesCount: 9, quality: 50 },
            ),
        },
      ],
    });
    await sheet.present();
  }

  async confirmAddPicture(files: string[]): Promise<void> {
    // Leaving the album without a choice may give an empty list; then no upload starts and no
    // message appears.
    if (!Array.isArray(files) || files.length === 0) return;
    await this.uploadPic(files, (aliases) => this.addSubmit(aliases));
  }

  /** Uploads every picture; one that fails fails them all and nothing is registered. */
  async uploadPic(files: string[], done: (aliases: string[]) => void): Promise<void> {
    // sendPictures takes an object that hands out upload addresses, so the poster service's own
    // method is wrapped to fit.
    const source = { getPicUploadUrl: () => this.service.getPictureUploadUrl() };
    // Stays null until the whole batch has been read, and so doubles as the failure flag after the
    // try block.
    let aliases: string[] | null = null;
    let message = UPLOAD_FAILED;
    try {
      // defer starts the upload when it is subscribed to, inside withLoading, and turns an
      // exception thrown while starting into an error that the catch below handles.
      const upload = defer(() => sendPictures(source, this.transfer, files));
      const results = await firstValueFrom(
        upload.pipe(withLoading(this.loading, '上传图片中....')),
      );
      // The session ended meanwhile: the sign-in road says so.
      if (!results) return;
      // Three files with two results count as a failed batch. Throwing here leads to the same
      // catch as a failed transfer, so no partial list gets registered.
      if (results.length !== files.length) throw new UploadBatchError(UPLOAD_FAILED);
      aliases = readUploadBatch(results).map((item) => item.alias ?? '');
    } catch (error) {
      // Only batch errors and API failures with a text replace the general message; other errors,
      // such as a programming error, keep UPLOAD_FAILED so that their raw text is not shown to the
      // user.
      if (error instanceof UploadBatchError) message = error.message;
      else if (error instanceof ApiFailure && error.message) message = error.message;
    }
    if (!aliases) {
      void this.alert.message(message);
      return;
    }
    // Called outside the try, so an error thrown by the callback is not reported as a failed
    // upload.
    done(aliases);
  }

  /**
   * Registers uploaded files as the user's pictures by their aliases. The pictures the server
   * returns are added after those already loaded, so the list need not be fetched again; an answer
   * without a list adds none but still reports success.
   */
  addSubmit(aliases: string[]): void {
    whenOk(
      this.service
        .addUserPicture({ pictures: aliases })
        .pipe(withLoading(this.loading, '正在提交.....')),
      (answer) => {
        const added = Array.isArray(answer.data) ? answer.data : [];
        this.leftUserImgList.list.items = [...this.leftUserImgList.list.items, ...added];
        void this.toast.showTop('提交成功！');
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  deleteUserPicture(picture: PictureResource, index: number): void {
    void this.alert.confirm('确定删除图片?', () => {
      whenOk(
        this.service
          .deleteUserPicture(picture.resourceId)
          .pipe(withLoading(this.loading, '正在删除.....')),
        () => {
          // Read when the answer arrives, not when the button was tapped, as the list may have
          // changed during the question and the request.
          const items = this.leftUserImgList.list.items;
          // The index is used only if the same object still stands there. If C was tapped at index
          // 2 of A, B, C and A has gone meanwhile, items[2] is empty, so C is removed by identity
          // instead and no other picture is lost.
          if (items[index] === picture) items.splice(index, 1);
          else this.leftUserImgList.list.items = items.filter((item) => item !== picture);
          void this.toast.showTop('删除成功');
        },
        undefined,
        failureAlert('删除失败'),
      );
    });
  }

  /**
   * Runs after segmentClassifyItem has been set. It drops the font and edit choices of the former
   * tool and loads resources for the three tools that need them; the others load nothing.
   */
  onSegmentClassifyItem(): void {
    this.segmentFontType = FTDefault;
    this.segmentCurrentEdit = CEDefault;
    if (this.segmentClassifyItem === CIPicture) this.showPicture();
    else if (this.segmentClassifyItem === CIBackground) this.showBackground();
    else if (this.segmentClassifyItem === CIUserPicture) this.showUserPicture();
  }

  // --- saving ---

  /** The poster-pixel copies; returns their factor. */
  setUpScale(): number {
    // The factor leads from the canvas size on screen back to the poster size, the opposite way to
    // setDownScale. Its result must also scale the watermark and the text drawings, hence the
    // return value.
    const k = upFactor(
      this.posterWidth,
      this.posterHeight,
      readPx(this.contentWidthPx),
      readPx(this.contentHeightPx),
    );
    const copies = posterPixelCopies(this.textList, this.imgList, this.iconList, k);
    this.renewTextList = copies.texts;
    this.renewImgList = copies.pictures;
    this.renewIconList = copies.icons;
    return k;
  }

  /** Draws every text (the watermark last) and icon as a transparent PNG at poster scale. */
  async setImageBase64(): Promise<Array<TextLayer | IconLayer>> {
    // Must run first: it replaces renewTextList, so the watermark pushed below lands in a fresh
    // list and does not pile up from one save to the next.
    const k = this.setUpScale();
    // Heights are measured on screen and handed over with the factor k. A missing watermark counts
    // as 0 high; a container that is missing or measures 0 falls back to the fitted canvas height.
    const hw = canvasElement(this.host, 'watermark')?.offsetHeight ?? 0;
    const hc = canvasElement(this.host, 'container')?.offsetHeight || readPx(this.contentHeightPx);
    // It has to be the last entry, since drawLayers takes the last text from the watermark
    // element. With two texts, indexes 0 and 1 are text0 and text1 and index 2 is the watermark.
    this.renewTextList.push(watermarkLayer(this.watermarkName, hw, hc, k));
    return drawLayers(this.host, this.renderer, this.renewTextList, this.renewIconList, k);
  }

  /**
   * Backgrounds come from the live list, not from a copy, because the fit to the screen leaves
   * their values alone.
   */
  saveBody(drawn: Array<TextLayer | IconLayer>, download: boolean): PosterSaveBody {
    const ids = { posterId: this.posterId, templateId: this.templateId };
    return posterSaveBody(drawn, this.renewImgList, this.bgList, ids, download);
  }

  async save(download = false, callback?: (url: string) => void): Promise<void> {
    // The flag is tested and set before the first await, so a second tap cannot start another save
    // in between.
    if (this.saving) return;
    this.saving = true;
    await this.loading.present(SAVING);
    let drawn: Array<TextLayer | IconLayer>;
    try {
      drawn = await this.setImageBase64();
    } catch {
      // Nothing has been sent yet, so a failed drawing just releases the flag and the indicator
      // and leaves the design open for another try.
      this.saving = false;
      await this.loading.dismiss();
      void this.alert.message(DRAW_FAILED);
      return;
    }
    const body = this.saveBody(drawn, download);
    // A poster that already has an id is changed; a design begun from a template has none yet and
    // is added as a new poster.
    const saving =
      Number(this.posterId) > 0 ? this.service.modifyPoster(body) : this.service.addPoster(body);
    // "保存并下载" downloads the poster from the address the answer names.
    const request = callback
      ? saving.pipe(needsData(POSTER_ADDRESS_UNREAD, (data) => isPresent(data.url)))
      : saving;
    try {
      const answer = await firstValueFrom(request);
      await this.loading.dismiss();
      // The rest waits for the user to close the message: the download starts, the opener is told
      // to refresh, and then the page goes.
      void this.alert.message(answer.message || DONE, () => {
        if (callback) callback(String(answer.data?.url));
        this.refreshEvent?.emit();
        // Off the stack wherever it stands: the opener may have put my designs above it.
        void this.nav.removeSelf();
      });
    } catch (failure) {
      // The page stays open with the design intact. Only an API failure shows its own text; other
      // errors show just the title.
      await this.loading.dismiss();
      void this.alert.message(
        failure instanceof ApiFailure ? failure.message : '',
        undefined,
        '保存失败',
      );
    } finally {
      this.saving = false;
    }
  }

  /** "保存并下载": the finished poster goes to the album too. */
  saveAndDownload(): Promise<void> {
    // The download flag goes into the save body, while the callback gets the address and makes
    // save insist on one in the answer.
    return this.save(true, (url) => {
      if (!url) return;
      // The poster server answers with an address on its own host.
      this.photos.saveImage(
        this.addresses.resolve(url, 'poster') ?? '',
        ALBUM,
        () => void this.toast.showMiddle('已保存到相册'),
        (reason) => void this.toast.showMiddle(String(reason)),
      );
    });
  }
}
