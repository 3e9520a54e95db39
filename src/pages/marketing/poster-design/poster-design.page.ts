import { NgClass, NgStyle } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, firstValueFrom } from 'rxjs';
import { injectNav } from '../../../app/navigation';
import { ElementBox, MutableDirective } from '../../../components/mutable/mutable.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  UPLOAD_FAILED,
  UPLOAD_FIELD,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { ListLoader } from '../../../components/list/paged-list';
import { FileTransfer, isWebAddress } from '../../../native/file-transfer';
import { LayerRenderer } from '../../../native/layer-renderer';
import { Picture } from '../../../native/picture';
import { PhotoLibrary } from '../../../native/photo-library';
import { ApiFailure, ApiResponse, PageData } from '../../../providers/api-response';
import {
  BOX_LENGTHS,
  BackgroundLayer,
  IconLayer,
  Id,
  Layer,
  PictureLayer,
  PictureResource,
  PosterDesign,
  PosterFont,
  PosterSaveBody,
  TEXT_LENGTHS,
  TextLayer,
  newTextLayer,
  readPx,
  rotationOf,
  scaleLayer,
  writePx,
} from '../../../providers/poster/poster-design';
import { PosterService } from '../../../providers/poster/poster.service';
import { DesignHistory } from './design-history';
import { PosterColorPickerComponent } from './poster-color-picker.component';

/** A category tab of a resource panel, with its pages. */
export interface ResourceTab<T> {
  categoryId: Id;
  categoryName: string;
  isChecked: boolean;
  loader: ListLoader<T>;
}

/** The preset colours of the text, background and icon rows. */
export const PRESET_COLORS = [
  '#FFFFFF',
  '#000000',
  '#E8453C',
  '#FF9800',
  '#FFD54F',
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
];
/** The app's own icon glyphs offered in the icon panel. */
export const ICON_CLASSES = [
  'icon-star',
  'icon-heart',
  'icon-flower',
  'icon-sun',
  'icon-check',
  'icon-phone',
  'icon-note',
  'icon-flag',
];
export const ICON_SIDE = 40;
/** A grid this near its end loads its next page. */
const NEAR_END = 100;

/** The open tool. */
export const CIDefault = 'CIDefault';
export const CIText = 'CIText';
export const CISpecailText = 'CISpecailText';
export const CIIcon = 'CIIcon';
export const CIPicture = 'CIPicture';
export const CIBackground = 'CIBackground';
export const CIUserPicture = 'CIUserPicture';
export const FTDefault = 'FTDefault';
export const FTText = 'FTText';
export const CEDefault = 'CEDefault';
export const CEText = 'CEText';
export const PEDefault = 'PEDefault';
export const PEDelete = 'PEDelete';

/** The id suffix of a layer's rendering copy. */
export const RENDER_SUFFIX = '-render';
export const NO_FONT = '请选择字体';
export const SAVING = '正在努力生成海报中，请耐心等待...';
export const DRAW_FAILED = '海报生成失败，请重试';
const ALBUM = 'Torqa';
const TRANSPARENT = 'rgba(0,0,0,0)';

const TOOLS = [
  { item: CIText, label: '文字' },
  { item: CIIcon, label: '图标' },
  { item: CIPicture, label: '图片' },
  { item: CIBackground, label: '背景' },
  { item: CIUserPicture, label: '我的图片' },
];

const clone = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** How far a text drawn into a square of that side moves for its rotation. */
export function rotationShift(side: number, degrees: number): { dTop: number; dLeft: number } {
  if (degrees > 0) {
    return {
      dTop: Math.abs(side * Math.cos(radians(degrees))),
      dLeft: Math.abs(side * Math.sin(radians(degrees))),
    };
  }
  if (degrees < 0) {
    return {
      dTop: Math.abs(side * Math.sin(radians(degrees))),
      dLeft: Math.abs(side * Math.cos(radians(degrees))),
    };
  }
  return { dTop: 0, dLeft: 0 };
}

/** The canvas on a screen of width w and height h, and the factor the layers are scaled by. */
export function fitToScreen(
  posterWidth: number,
  posterHeight: number,
  w: number,
  h: number,
): { width: number; height: number; scale: number; factor: number } {
  if (posterHeight > posterWidth) {
    const scale = posterWidth / posterHeight;
    let height = h - 150;
    let width = height * scale;
    if (width > 0.9 * w) {
      height = (height * (0.9 * w)) / width;
      width = 0.9 * w;
    }
    return { width, height, scale, factor: height / posterHeight };
  }
  const scale = posterHeight / posterWidth;
  return { width: 0.9 * w, height: 0.9 * w * scale, scale, factor: (0.9 * w) / posterWidth };
}

/** The poster designer: a design on a canvas fitted to the screen, with undo, redo and save. */
@Component({
  selector: 'page-poster-design',
  imports: [
    NgClass,
    NgStyle,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonFooter,
    MutableDirective,
    PosterColorPickerComponent,
  ],
  templateUrl: './poster-design.page.html',
  styleUrl: './poster-design.page.scss',
})
export class PosterDesignPage implements OnInit, OnDestroy {
  @Input() templateId?: Id;
  @Input() posterId?: Id;
  /** Told after a successful save, before the page closes. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(PosterService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly renderer = inject(LayerRenderer);
  private readonly photos = inject(PhotoLibrary);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly nav = injectNav();
  private readonly injector = inject(Injector);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly zone = inject(NgZone);

  readonly history = new DesignHistory();

  posterWidth = 0;
  posterHeight = 0;
  watermarkName = '';
  contentWidthPx = '0px';
  contentHeightPx = '0px';
  scale = 1;

  segmentClassifyItem = CIDefault;
  segmentFontType = FTDefault;
  segmentCurrentEdit = CEDefault;
  segmenPictureEdit = PEDefault;
  isShowSegmentClassifyItem = true;
  isShowSegmentFontType = false;
  isShowSegmentCurrentEdit = false;
  isShowSegmentPictureEdit = false;

  textContent = '';
  textSize = '';
  textSizeInt = 0;
  spacing = '';
  spacingInt = 0;
  tetxtRotate = 0;
  textColor = '#fff';
  currentFontFamily = '';
  currentFontText = NO_FONT;
  fontList: PosterFont[] = [];
  colorList: Array<{ color: string }> = [];
  colorPickerValue = '';
  colorPickerWidth = 300;
  colorPickerHeight = 150;
  colorPickerBorderRadius = 6;
  /** The colour picker panel, the icon colour panel and the icon colour picker panel. */
  isShowColorPicker = false;
  isShowIconColor = false;
  isShowIconColorPicker = false;

  leftImgList: ResourceTab<PictureResource>[] = [];
  leftBgList: ResourceTab<Record<string, unknown>>[] = [];
  readonly leftUserImgList = new ListLoader<PictureResource>((page) =>
    this.service.getUserPictureList(page),
  );
  specailFontFamilyList: Array<{ styleObj: { className: string } }> = [];

  renewTextList: TextLayer[] = [];
  renewImgList: PictureLayer[] = [];
  renewIconList: IconLayer[] = [];
  saving = false;

  private textAttrTimer: ReturnType<typeof setTimeout> | null = null;

  get tools() {
    return TOOLS;
  }
  get renderSuffix(): string {
    return RENDER_SUFFIX;
  }

  get textList(): TextLayer[] {
    return this.history.textList;
  }
  get imgList(): PictureLayer[] {
    return this.history.imgList;
  }
  get iconList(): IconLayer[] {
    return this.history.iconList;
  }
  get bgList(): BackgroundLayer[] {
    return this.history.bgList;
  }

  ngOnInit(): void {
    this.colorList = PRESET_COLORS.map((color) => ({ color }));
    this.specailFontFamilyList = ICON_CLASSES.map((className) => ({ styleObj: { className } }));
    const posterId = Number(this.posterId);
    const templateId = Number(this.templateId);
    const detail =
      posterId > 0
        ? this.service.getDetailByPosterId(this.posterId!)
        : templateId > 0
          ? this.service.getDetailByTempateId(this.templateId!)
          : null;
    detail?.pipe(withLoading(this.loading)).subscribe({
      next: (answer) => this.open(answer.data),
      error: (failure: unknown) => {
        if (failure instanceof ApiFailure) void this.alert.message(failure.message);
      },
    });
    this.service
      .getAllFonts()
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => (this.fontList = Array.isArray(answer.data) ? answer.data : []),
        // Without fonts the texts keep the default one.
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    if (this.textAttrTimer) clearTimeout(this.textAttrTimer);
  }

  private open(design: PosterDesign | null | undefined): void {
    const d = design ?? ({ width: 0, height: 0 } as PosterDesign);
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
    if (!this.posterWidth || !this.posterHeight) return;
    const fit = fitToScreen(this.posterWidth, this.posterHeight, w, h);
    this.scale = fit.scale;
    this.contentWidthPx = writePx(fit.width);
    this.contentHeightPx = writePx(fit.height);
    this.textList.forEach((layer) => scaleLayer(layer, TEXT_LENGTHS, fit.factor));
    [...this.imgList, ...this.iconList].forEach((layer) =>
      scaleLayer(layer, BOX_LENGTHS, fit.factor),
    );
  }

  // --- selecting and editing ---

  private selectAlone(layer: Layer): void {
    [...this.textList, ...this.imgList, ...this.iconList].forEach(
      (l) => (l.isChecked = l === layer),
    );
  }

  get selectedText(): TextLayer | undefined {
    return this.textList.find((layer) => layer.isChecked);
  }

  changeText(layer: TextLayer, index: number): void {
    this.segmentClassifyItem = CIText;
    this.segmentFontType = FTText;
    this.segmentCurrentEdit = CEText;
    this.isShowSegment(false, true, true, false);
    this.selectAlone(this.textList[index] ?? layer);
    const style = layer.styleObj;
    this.textSize = String(readPx(style.fontSize));
    this.textSizeInt = Math.floor(readPx(style.fontSize));
    this.spacing = String(readPx(style.letterSpacing));
    this.spacingInt = Math.floor(readPx(style.letterSpacing));
    this.textContent = layer.content;
    this.textColor = style.color ?? '';
    this.currentFontFamily = style.fontFamily ?? '';
    this.currentFontText = this.currentFontFamily
      ? (this.fontList.find((f) => f.fontFamily === this.currentFontFamily)?.fontText ?? NO_FONT)
      : NO_FONT;
    this.tetxtRotate = rotationOf(style.transform);
  }

  /** Applies the text tools; a run of changes is recorded once, a second after the last. */
  changeTextAttr(): void {
    const layer = this.selectedText;
    if (!layer) return;
    const rotate = Number(this.tetxtRotate) || 0;
    layer.styleObj.fontSize = `${this.textSizeInt}px`;
    layer.styleObj.letterSpacing = `${this.spacingInt}px`;
    layer.styleObj.transform = rotate === 0 ? '0' : `rotate(${rotate}deg)`;
    this.textColor = layer.styleObj.color ?? '';
    if (this.textAttrTimer) clearTimeout(this.textAttrTimer);
    this.textAttrTimer = setTimeout(() => {
      this.textAttrTimer = null;
      this.history.addHistoryItemByIsChecked(layer);
    }, 1000);
  }

  addText(): void {
    this.textList.forEach((layer) => (layer.isChecked = false));
    const layer = newTextLayer();
    this.history.addHistoryItem(layer);
    const index = this.textList.length - 1;
    this.changeText(this.textList[index], index);
  }

  /** A library or user picture, centred at four fifths of the canvas's shorter side. */
  addImg(resource: PictureResource): void {
    const w = readPx(this.contentWidthPx);
    const h = readPx(this.contentHeightPx);
    const a = w / h >= 1 ? h : w;
    const scale = Number(resource.scale) || 1;
    let width: number;
    let height: number;
    if (scale <= 1) {
      height = 0.8 * a;
      width = height * scale;
    } else {
      width = 0.8 * a;
      height = width / scale;
    }
    const layer: PictureLayer = {
      ...clone(resource),
      type: 'picture',
      styleObj: {
        top: writePx((h - height) / 2),
        left: writePx((w - width) / 2),
        width: writePx(width),
        height: writePx(height),
      },
    };
    this.history.addHistoryItem(layer);
  }

  changeImg(layer: PictureLayer): void {
    this.selectAlone(layer);
    this.segmenPictureEdit = PEDelete;
    this.isShowSegment(true, false, false, true);
  }

  changeIcon(layer: IconLayer, event?: Event, index?: number): void {
    event?.stopPropagation();
    this.selectAlone(index !== undefined ? (this.iconList[index] ?? layer) : layer);
    this.segmenPictureEdit = PEDelete;
    this.isShowSegment(true, false, false, true);
    this.isShowIconColor = true;
  }

  /** A finished drag: the layer takes its box, and the move is one step of the history. */
  elementPosition(box: ElementBox, layer: Layer): void {
    Object.assign(layer.styleObj, {
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
    });
    this.history.addHistoryItemByIsChecked(layer);
  }

  changeInput(text: string): void {
    this.textContent = text;
  }

  /** Leaving a text: what was typed, as text, becomes its content in one step. */
  inputText(text: string, index: number): void {
    const layer = this.textList[index];
    if (!layer || layer.content === text) return;
    layer.content = text;
    this.textContent = text;
    this.history.addHistoryItemByIsChecked(layer);
    const again = this.textList.findIndex((l) => l.isChecked);
    if (again >= 0) this.changeText(this.textList[again], again);
  }

  typed(event: Event): string {
    return (event.target as HTMLElement).textContent ?? '';
  }

  /** Deselects everything; a text left empty is removed, as a step that undo can take back. */
  changeChoosedState(): void {
    const emptied = this.textList.filter((layer) => layer.isChecked && layer.content === '');
    [...this.textList, ...this.imgList, ...this.iconList].forEach((l) => (l.isChecked = false));
    emptied.forEach((layer) => this.history.addHistoryItemByDelete(clone(layer)));
    [...this.textList, ...this.imgList, ...this.iconList].forEach((l) => (l.isChecked = false));
    this.resetTools();
    this.showColorPicker(false);
    this.isShowIconColor = false;
    this.isShowIconColorPicker = false;
  }

  delete(): void {
    const selected = [...this.textList, ...this.imgList, ...this.iconList].filter(
      (l) => l.isChecked,
    );
    selected.forEach((layer) => this.history.addHistoryItemByDelete(clone(layer)));
    this.resetTools();
  }

  /** Each selected layer gets a copy right below it; originals and copies stay selected. */
  copy(): void {
    const selected = [...this.textList, ...this.imgList, ...this.iconList].filter(
      (l) => l.isChecked,
    );
    const keep: number[] = [];
    for (const layer of selected) {
      keep.push(layer.noteAutIncIndex ?? 0);
      const copy = clone(layer);
      copy.styleObj.top = writePx(readPx(layer.styleObj.top) + readPx(layer.styleObj.height));
      this.history.addHistoryItemByChangeExtendNodes(copy);
      keep.push(this.history.autoIncrementIndex);
    }
    [...this.textList, ...this.imgList, ...this.iconList].forEach(
      (l) => (l.isChecked = keep.includes(l.noteAutIncIndex ?? -1)),
    );
  }

  private resetTools(): void {
    this.segmentFontType = FTDefault;
    this.segmentCurrentEdit = CEDefault;
    this.segmentClassifyItem = CIDefault;
    this.segmenPictureEdit = PEDefault;
    this.isShowSegment(true, false, false, false);
  }

  isShowSegment(classify = true, fontType = true, currentEdit = true, pictureEdit = true): void {
    const textTool = [CIText, CISpecailText, CIIcon].includes(this.segmentClassifyItem);
    this.isShowSegmentClassifyItem =
      textTool && this.segmentFontType === FTDefault ? false : classify;
    this.isShowSegmentFontType = fontType;
    this.isShowSegmentCurrentEdit = currentEdit;
    this.isShowSegmentPictureEdit = pictureEdit;
    const keepText =
      [CIText, CISpecailText].includes(this.segmentClassifyItem) || this.isShowSegmentFontType;
    if (!keepText) {
      this.textContent = '';
      this.textColor = '#fff';
      this.tetxtRotate = 0;
    }
  }

  chooseTool(item: string): void {
    this.segmentClassifyItem = item;
    this.onSegmentClassifyItem();
    this.isShowSegment(true, false, false, false);
  }

  // --- colours ---

  /** A picked colour: the selected text's while the text tool is open, else the background. */
  colorPickerFun(picked: { color: string }): void {
    this.colorPickerValue = `#${picked.color}`;
    if (this.segmentClassifyItem === CIText) this.setTextColor(this.colorPickerValue);
    else this.addImgBgColor({ color: this.colorPickerValue });
  }

  /** A preset of the text tools. */
  chooseTextColor(entry: { color: string }): void {
    this.setTextColor(entry.color);
  }

  private setTextColor(color: string): void {
    const layer = this.selectedText;
    if (!layer) return;
    layer.styleObj.color = color;
    this.textColor = color;
    this.history.addHistoryItemByIsChecked(layer);
    this.reselectText();
  }

  /** After a rebuild the changed text is selected again, with its tools. */
  private reselectText(): void {
    const index = this.textList.findIndex((layer) => layer.isChecked);
    if (index >= 0) this.changeText(this.textList[index], index);
  }

  /** A plain colour becomes the background. */
  addImgBgColor(entry: { color: string }): void {
    this.setBackground({
      resourceId: '',
      url: '',
      styleObj: { top: '', left: '', width: '', height: '', color: entry.color },
    });
  }

  /** A background picture of the panel becomes the background. */
  chooseBackground(resource: Record<string, unknown>): void {
    const given = clone(resource) as Partial<BackgroundLayer>;
    this.setBackground({
      ...given,
      resourceId: given.resourceId ?? '',
      url: String(given.url ?? ''),
      styleObj: { top: '', left: '', width: '', height: '', color: '', ...(given.styleObj ?? {}) },
    } as BackgroundLayer);
  }

  /** One background shows: a new one is a change of the one there, so undo brings that back. */
  private setBackground(next: BackgroundLayer): void {
    delete next.type;
    const current = this.bgList[0];
    if (!current) {
      this.history.addHistoryItem(next);
      return;
    }
    this.history.addHistoryItemByIsChecked({
      ...next,
      noteAutIncIndex: current.noteAutIncIndex,
      noteExtendAutIncIndexs: current.noteExtendAutIncIndexs,
    });
  }

  showColorPicker(show = true): void {
    this.isShowColorPicker = show;
  }

  showIconColorPicker(): void {
    this.isShowIconColorPicker = true;
  }

  chooseIconColor(entry: { color: string }): void {
    const layer = this.iconList.find((icon) => icon.isChecked);
    if (!layer) return;
    layer.styleObj.color = entry.color;
    this.history.addHistoryItemByIsChecked(layer);
  }

  IconColorPicker(picked: { color: string }): void {
    this.chooseIconColor({ color: `#${picked.color}` });
  }

  closeColors(): void {
    this.isShowColorPicker = false;
    this.isShowIconColorPicker = false;
  }

  // --- panels ---

  private tabsOf<T>(
    categories: unknown,
    next: (page: number, categoryId: Id) => Observable<ApiResponse<PageData<T>>>,
  ): ResourceTab<T>[] {
    const list = Array.isArray(categories)
      ? (categories as Array<{ categoryId: Id; categoryName: string; items?: T[] }>)
      : [];
    return list.map((category, i) => {
      const loader = runInInjectionContext(
        this.injector,
        () => new ListLoader<T>((page) => next(page, category.categoryId)),
      );
      // The index gives the first page; the next ones come as the grid nears its end.
      loader.list.items = Array.isArray(category.items) ? category.items : [];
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
    this.leftImgList.forEach((tab, i) => (tab.isChecked = i === index));
  }

  changeBackgroundCategory(index: number): void {
    this.leftBgList.forEach((tab, i) => (tab.isChecked = i === index));
  }

  openTab<T>(tabs: ResourceTab<T>[]): ResourceTab<T> | undefined {
    return tabs.find((tab) => tab.isChecked);
  }

  isColorTab(tab: ResourceTab<unknown> | undefined): boolean {
    return !!tab && Number(tab.categoryId) === 0 && String(tab.categoryId) !== '';
  }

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

  /** An icon of the set: a 40 × 40 box at the canvas's centre. */
  addIcon(entry: { styleObj: { className: string } }): void {
    const w = readPx(this.contentWidthPx);
    const h = readPx(this.contentHeightPx);
    this.history.addHistoryItem({
      type: 'icon',
      isChecked: false,
      styleObj: {
        className: entry.styleObj.className,
        width: writePx(ICON_SIDE),
        height: writePx(ICON_SIDE),
        top: writePx((h - ICON_SIDE) / 2),
        left: writePx((w - ICON_SIDE) / 2),
        color: '',
      },
    });
  }

  /** The selected text's font. */
  changeFont(font: PosterFont): void {
    const layer = this.selectedText;
    if (!layer) return;
    layer.styleObj.fontFamily = font.fontFamily;
    this.history.addHistoryItemByIsChecked(layer);
    this.reselectText();
    this.currentFontFamily = font.fontFamily;
    this.currentFontText = font.fontText;
  }

  close(): void {
    this.segmentClassifyItem = CIDefault;
    this.onSegmentClassifyItem();
    this.isShowSegment(true, false, false, false);
  }

  // --- the user's pictures ---

  async addPic(): Promise<void> {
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
    if (!Array.isArray(files) || files.length === 0) return;
    await this.uploadPic(files, (aliases) => this.addSubmit(aliases));
  }

  /** Uploads every picture; one that fails fails them all and nothing is registered. */
  async uploadPic(files: string[], done: (aliases: string[]) => void): Promise<void> {
    await this.loading.present('上传图片中....');
    let aliases: string[] | null = null;
    let message = UPLOAD_FAILED;
    try {
      const answer = await firstValueFrom(this.service.getPictureUploadUrl());
      const address = String(answer.data ?? '');
      if (!isWebAddress(address)) throw new UploadBatchError(UPLOAD_FAILED);
      const results = await this.transfer.uploadFiles(files, UPLOAD_FIELD, address);
      if (results.length !== files.length) throw new UploadBatchError(UPLOAD_FAILED);
      aliases = readUploadBatch(results).map((item) => item.alias ?? '');
    } catch (error) {
      if (error instanceof UploadBatchError) message = error.message;
      else if (error instanceof ApiFailure && error.message) message = error.message;
    } finally {
      await this.loading.dismiss();
    }
    if (!aliases) {
      void this.alert.message(message);
      return;
    }
    done(aliases);
  }

  addSubmit(aliases: string[]): void {
    this.service
      .addUserPicture({ pictures: aliases })
      .pipe(withLoading(this.loading, '正在提交.....'))
      .subscribe({
        next: (answer) => {
          const added = Array.isArray(answer.data) ? answer.data : [];
          this.leftUserImgList.list.items = [...this.leftUserImgList.list.items, ...added];
          void this.toast.showTop('提交成功！');
        },
        error: (failure: unknown) => {
          if (failure instanceof ApiFailure) void this.alert.message(failure.message);
        },
      });
  }

  deleteUserPicture(picture: PictureResource, index: number): void {
    void this.alert.confirm('确定删除图片?', () => {
      this.service
        .deleteUserPicture(picture.resourceId)
        .pipe(withLoading(this.loading, '正在删除.....'))
        .subscribe({
          next: () => {
            const items = this.leftUserImgList.list.items;
            if (items[index] === picture) items.splice(index, 1);
            else this.leftUserImgList.list.items = items.filter((item) => item !== picture);
            void this.toast.showTop('删除成功');
          },
          error: (failure: unknown) => {
            if (failure instanceof ApiFailure) {
              void this.alert.message(failure.message, undefined, '删除失败');
            }
          },
        });
    });
  }

  /** The selected layers, for their frames. */
  get selectedLayers(): Layer[] {
    return [...this.imgList, ...this.iconList, ...this.textList].filter((l) => l.isChecked);
  }

  onSegmentClassifyItem(): void {
    this.segmentFontType = FTDefault;
    this.segmentCurrentEdit = CEDefault;
    if (this.segmentClassifyItem === CIPicture) this.showPicture();
    else if (this.segmentClassifyItem === CIBackground) this.showBackground();
    else if (this.segmentClassifyItem === CIUserPicture) this.showUserPicture();
  }

  onSegmentPictureEdit(): void {
    // The bar's buttons act; its value is only kept.
  }

  undo(): void {
    this.history.operatePrev();
  }

  redo(): void {
    this.history.operateNext();
  }

  // --- saving ---

  /** The poster-pixel copies; returns their factor. */
  setUpScale(): number {
    const k =
      this.posterHeight > this.posterWidth
        ? this.posterHeight / readPx(this.contentHeightPx)
        : this.posterWidth / readPx(this.contentWidthPx);
    this.renewTextList = clone(this.textList);
    this.renewImgList = clone(this.imgList);
    this.renewIconList = clone(this.iconList);
    this.renewTextList.forEach((layer) => scaleLayer(layer, TEXT_LENGTHS, k));
    [...this.renewImgList, ...this.renewIconList].forEach((layer) =>
      scaleLayer(layer, BOX_LENGTHS, k),
    );
    return k;
  }

  private element(id: string): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[id="${id}"]`);
  }

  /** The watermark layer, measured on the screen. */
  private watermarkLayer(k: number): TextLayer {
    const hw = this.element('watermark')?.offsetHeight ?? 0;
    const hc = this.element('container')?.offsetHeight || readPx(this.contentHeightPx);
    return {
      ...newTextLayer(),
      resourceId: 'watermark',
      title: this.watermarkName,
      content: this.watermarkName,
      isChecked: false,
      styleObj: {
        top: writePx(0.6 * hc * k),
        left: writePx(10 * k),
        fontSize: writePx(12 * k),
        width: writePx(14 * k),
        height: writePx(hw * k),
        fontFamily: '',
        color: 'black',
        transform: '0',
        letterSpacing: '0px',
      },
    };
  }

  /** Draws every text (the watermark last) and icon as a transparent PNG at poster scale. */
  async setImageBase64(): Promise<Array<TextLayer | IconLayer>> {
    const k = this.setUpScale();
    this.renewTextList.push(this.watermarkLayer(k));
    const last = this.renewTextList.length - 1;
    const ratio = window.devicePixelRatio || 1;
    const texts = this.renewTextList.map(async (copy, i) => {
      const source = this.element(i === last ? 'watermark' : `text${i}`);
      if (!source) throw new Error('layer not on the canvas');
      const chosen = source.classList.contains('choosed');
      source.classList.remove('choosed');
      try {
        const side = Math.max(
          source.offsetWidth || readPx(source.style.width),
          source.offsetHeight || readPx(source.style.height),
        );
        const shift = rotationShift(side, rotationOf(copy.styleObj.transform));
        copy.imageBase64 = await this.renderer.draw(source, {
          backgroundColor: TRANSPARENT,
          scale: k,
          width: side,
          height: side,
          devicePixelRatio: ratio,
        });
        copy.styleObj.offsetTop = writePx(readPx(copy.styleObj.top) - shift.dTop);
        copy.styleObj.offsetLeft = writePx(readPx(copy.styleObj.left) - shift.dLeft);
      } finally {
        if (chosen) source.classList.add('choosed');
      }
      return copy;
    });
    const icons = this.renewIconList.map(async (copy, i) => {
      const box = this.element(`icon${i}${RENDER_SUFFIX}`);
      const glyph = box?.querySelector<HTMLElement>('.glyph');
      if (!box || !glyph) throw new Error('icon not on the canvas');
      const side = Math.max(readPx(copy.styleObj.width), readPx(copy.styleObj.height));
      const before = [box.style.cssText, glyph.style.cssText];
      Object.assign(box.style, { width: `${side}px`, height: `${side}px` });
      Object.assign(glyph.style, {
        fontSize: copy.styleObj.width,
        width: copy.styleObj.width,
        height: copy.styleObj.height,
      });
      try {
        copy.imageBase64 = await this.renderer.draw(box, {
          backgroundColor: TRANSPARENT,
          scale: 1,
          width: side,
          height: side,
          devicePixelRatio: ratio,
        });
      } finally {
        [box.style.cssText, glyph.style.cssText] = before;
      }
      return copy;
    });
    return [...(await Promise.all(texts)), ...(await Promise.all(icons))];
  }

  saveBody(drawn: Array<TextLayer | IconLayer>, download: boolean): PosterSaveBody {
    const body: PosterSaveBody = {
      pictures: this.renewImgList,
      icons: drawn.filter((layer): layer is IconLayer => layer.type === 'icon'),
      backgrounds: this.bgList,
      texts: drawn.filter((layer): layer is TextLayer => layer.type === 'text'),
      isDownload: download ? 1 : 0,
    };
    if (Number(this.posterId) > 0) body.posterId = this.posterId;
    else if (Number(this.templateId) > 0) body.templateId = this.templateId;
    return body;
  }

  async save(download = false, callback?: (url: string) => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    await this.loading.present(SAVING);
    let drawn: Array<TextLayer | IconLayer>;
    try {
      drawn = await this.setImageBase64();
    } catch {
      this.saving = false;
      await this.loading.dismiss();
      void this.alert.message(DRAW_FAILED);
      return;
    }
    const body = this.saveBody(drawn, download);
    const request =
      Number(this.posterId) > 0 ? this.service.modifyPoster(body) : this.service.addPoster(body);
    try {
      const answer = await firstValueFrom(request);
      await this.loading.dismiss();
      void this.alert.message(answer.message, () => {
        const url = answer.data?.url ?? '';
        if (callback) callback(url);
        this.refreshEvent?.emit();
        // Off the stack wherever it stands: the opener may have put my designs above it.
        void this.nav.removeSelf();
      });
    } catch (failure) {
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
    return this.save(true, (url) => {
      if (!url) return;
      this.photos.saveImage(
        url,
        ALBUM,
        () => void this.toast.showMiddle('已保存到相册'),
        (reason) => void this.toast.showMiddle(String(reason)),
      );
    });
  }
}
