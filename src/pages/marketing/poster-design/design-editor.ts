import { Directive, OnDestroy } from '@angular/core';
import { ElementBox } from '../../../components/mutable/mutable.directive';
import {
  BackgroundLayer,
  IconLayer,
  Layer,
  PictureLayer,
  PictureResource,
  PosterFont,
  TextLayer,
  newTextLayer,
  readPx,
} from '../../../providers/poster/poster-design';
import { DesignHistory } from './design-history';
import {
  clone,
  copyBelow,
  iconLayer,
  pictureBackground,
  pictureLayer,
  plainBackground,
  textTools,
} from './designer-rules';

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
export const NO_FONT = '请选择字体';
/** The id suffix of a layer's rendering copy. */
export const RENDER_SUFFIX = '-render';

export const TOOLS = [
  { item: CIText, label: '文字' },
  { item: CIIcon, label: '图标' },
  { item: CIPicture, label: '图片' },
  { item: CIBackground, label: '背景' },
  { item: CIUserPicture, label: '我的图片' },
];

/**
 * The designer's canvas and tools: the layers and their selection, the text tools, the tool
 * bars and the colours, each edit a step of the history. The page loads, opens the panels and
 * saves.
 */
@Directive()
export abstract class DesignEditor implements OnDestroy {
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
  ngOnDestroy(): void {
    if (this.textAttrTimer) clearTimeout(this.textAttrTimer);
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
    Object.assign(this, textTools(layer, this.fontList, NO_FONT));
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
    const layer = pictureLayer(resource, readPx(this.contentWidthPx), readPx(this.contentHeightPx));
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
      this.history.addHistoryItemByChangeExtendNodes(copyBelow(layer));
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
    this.setBackground(plainBackground(entry.color));
  }

  /** A background picture of the panel becomes the background. */
  chooseBackground(resource: Record<string, unknown>): void {
    this.setBackground(pictureBackground(resource));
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

  /** An icon of the set: a 40 × 40 box at the canvas's centre. */
  addIcon(entry: { styleObj: { className: string } }): void {
    const w = readPx(this.contentWidthPx);
    const h = readPx(this.contentHeightPx);
    this.history.addHistoryItem(iconLayer(entry.styleObj.className, w, h));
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

  /** The selected layers, for their frames. */
  get selectedLayers(): Layer[] {
    return [...this.imgList, ...this.iconList, ...this.textList].filter((l) => l.isChecked);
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

  /** The open tool's panel, which loads what it shows. */
  abstract onSegmentClassifyItem(): void;
}
