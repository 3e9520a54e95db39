import { NgClass, NgStyle } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { injectNav } from '../../../app/navigation';
import { ElementBox, MutableDirective } from '../../../components/mutable/mutable.directive';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { LayerRenderer } from '../../../native/layer-renderer';
import { PhotoLibrary } from '../../../native/photo-library';
import { ApiFailure } from '../../../providers/api-response';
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
  colorList: string[] = [];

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

  /** The selected layers, for their frames. */
  get selectedLayers(): Layer[] {
    return [...this.imgList, ...this.iconList, ...this.textList].filter((l) => l.isChecked);
  }

  onSegmentClassifyItem(): void {
    this.segmentFontType = FTDefault;
    this.segmentCurrentEdit = CEDefault;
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
        void this.nav.pop();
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
