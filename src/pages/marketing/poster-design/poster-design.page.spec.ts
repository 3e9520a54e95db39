/*
 * Drives the poster designer page through its methods and rendered elements, with drawing, upload
 * and the page stack replaced by recording fakes. Specs start from opened(), which fixes the
 * window size, answers the detail and font requests and returns the page with its fakes. They then
 * edit layers and undo, or save and inspect the request body. Layers are held in canvas pixels
 * while the design and the saved body use poster pixels, so many expected lengths are a poster
 * length times 0.2585. Replies are flushed by hand, so a pending page call is awaited only after
 * its request is answered.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FileTransfer, TransferResult } from '../../../native/file-transfer';
import { PictureRenderer, RenderOptions } from '../../../native/picture-renderer';
import { PhotoLibrary } from '../../../native/photo-library';
import { Config } from '../../../providers/config';
import {
  PictureLayer,
  PosterDesign,
  TextLayer,
  newTextLayer,
} from '../../../providers/poster/poster-design';
import { PageProviders } from '../../../testing/page-fakes';
import { MarketingFakes, ok, refused, renderPage, settle } from '../testing/marketing-kit';
import { PosterDesignPage } from './poster-design.page';

/**
 * Extends the marketing fakes with what the designer reaches for. The arrays record calls for
 * later assertions, while drawFails and uploadReply are inputs a spec sets before the action that
 * reads them.
 */
class DesignerFakes extends MarketingFakes {
  readonly drawn: Array<{ id: string; options: RenderOptions; classes: string }> = [];
  drawFails = false;
  uploadReply: TransferResult[] = [];
  /** The pages of the stack, the designer among them; what was taken off it. */
  stackElements: HTMLElement[] = [];
  readonly removed: HTMLElement[] = [];

  /**
   * The closures read stackElements at call time, so opened() can fill the stack after the page
   * has been rendered. Removing an entry shifts the ones above it down by one index.
   */
  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      el: { getLength: async () => this.stackElements.length },
      getByIndex: async (i: number) => ({ element: this.stackElements[i], component: null }),
      removeIndex: async (i: number) => {
        this.removed.push(...this.stackElements.splice(i, 1));
        return true;
      },
    };
  }
  readonly uploads: Array<{ files: string[]; key: string; address: string }> = [];

  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      {
        provide: PictureRenderer,
        useValue: {
          render: async (element: HTMLElement, options: RenderOptions) => {
            if (this.drawFails) throw new Error('no canvas');
            // The class name is copied as a string at the moment of drawing, so a selection mark
            // that is put back afterwards does not show up in the record.
            this.drawn.push({ id: element.id, options, classes: element.className });
            // The element's id is placed in the picture data, which lets a spec tell from the
            // saved body which element was drawn for a layer.
            return `data:image/png;base64,${element.id}`;
          },
        },
      },
      { provide: PhotoLibrary, useValue: { saveImage: () => undefined } },
      {
        provide: FileTransfer,
        useValue: {
          // The prepared reply is returned whatever files are passed, so a spec must supply one
          // result for each file itself.
          uploadFiles: async (files: string[], key: string, address: string) => {
            this.uploads.push({ files, key, address });
            return this.uploadReply;
          },
        },
      },
    ];
  }
}

/**
 * Styles that are not given keep the defaults of newTextLayer, which is how the specs get a text
 * that was never rotated.
 */
const text = (content: string, style: Partial<TextLayer['styleObj']> = {}): TextLayer => {
  const layer = newTextLayer();
  layer.content = content;
  Object.assign(layer.styleObj, style);
  return layer;
};

/**
 * A portrait design in poster pixels, with one turned and one unturned text. The height is a
 * string and the width a number, so opening it also exercises a numeric string as a size. Fields
 * in extra replace whole top-level fields, so giving texts drops both default texts.
 */
const design = (extra: Partial<PosterDesign> = {}): PosterDesign => ({
  width: 1000,
  height: '2000',
  watermarkName: 'Torqa设计',
  texts: [
    text('标题', {
      top: '100px',
      left: '40px',
      fontSize: '80px',
      width: '800px',
      height: '120px',
      transform: 'rotate(30deg)',
    }),
    text('副标题', {
      top: '400px',
      left: '40px',
      fontSize: '40px',
      width: '600px',
      height: '60px',
    }),
  ],
  pictures: [
    {
      type: 'picture',
      resourceId: 5,
      url: 'https://img/p.png',
      scale: 1,
      styleObj: { top: '1000px', left: '200px', width: '400px', height: '400px' },
    },
  ],
  icons: [
    {
      type: 'icon',
      styleObj: {
        className: 'icon-star',
        top: '20px',
        left: '20px',
        width: '100px',
        height: '80px',
      },
    },
  ],
  backgrounds: [
    {
      resourceId: '',
      url: '',
      styleObj: { top: '', left: '', width: '', height: '', color: '#FF0000' },
    },
  ],
  ...extra,
});

/**
 * The query is cut off before comparing, so specs check ids separately. Matching also takes the
 * requests out of the controller's open list; a second call for the same path therefore returns
 * just the requests made since, and index 0 is again the newest round.
 */
function posterRequest(path: string) {
  const base = TestBed.inject(Config).getPosterApiUrl();
  return TestBed.inject(HttpTestingController).match(
    (req) => req.url.split('?')[0] === `${base}${path}`,
  );
}

/** The designer opened on a 375 × 667 screen with the design answered. */
async function opened(inputs: Partial<PosterDesignPage>, answer: PosterDesign | string = design()) {
  // writable, so specs that share this window can set their own size after it
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true, writable: true });
  // The fit leaves 150px of the height for the bars around the canvas: 667 - 150 = 517, the canvas
  // height that the expected lengths rest on.
  Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true, writable: true });
  const fakes = new DesignerFakes().showingReport();
  const refreshed: string[] = [];
  const refreshEvent = new EventEmitter<void>();
  refreshEvent.subscribe(() => refreshed.push(`refresh after ${fakes.removed.length} removals`));
  // The refresh listener above notes how many pages had been removed when it ran, so a spec can
  // prove that the refresh came before the removal.
  const rendered = renderPage(PosterDesignPage, fakes, { refreshEvent, ...inputs });
  // The designer, with my designs pushed above it by the time it closes.
  fakes.stackElements = [document.createElement('div'), rendered.el, document.createElement('div')];
  // Lets the page send its first requests; the lookups below take index 0 and would fail on an
  // empty result.
  await settle();
  const path =
    Number(inputs.posterId) > 0 ? '/poster/poster/get-detail' : '/poster/template/get-detail';
  const [detail] = posterRequest(path);
  // An object is wrapped as a successful reply, while a string is flushed as it is, which is how a
  // spec passes a prepared refusal.
  detail.flush(typeof answer === 'string' ? answer : ok(answer));
  posterRequest('/resource/resource/get-all-fonts')[0].flush(
    ok([{ fontFamily: 'KaiTi', fontText: '楷体' }]),
  );
  // The replies are processed first and drawn afterwards, so the returned elements already show
  // the loaded layers.
  await settle();
  rendered.draw();
  return { fakes, refreshed, detail: detail.request, ...rendered };
}

describe('PosterDesignPage opening and fit', () => {
  it('a template opens scaled to the screen; the background keeps its values; undo and redo are off', async () => {
    const { page, detail, fakes, el } = await opened({ templateId: 9 });
    expect([
      detail.method,
      detail.urlWithParams.endsWith('/poster/template/get-detail?id=9'),
    ]).toEqual(['GET', true]);
    // The height is 517 and the width 517 × 1000 / 2000 = 258.5, which is under the limit of 0.9 ×
    // 375 = 337.5. The layer factor is then 517 / 2000 = 0.2585, so a top of 400px becomes 103.4px
    // and a font size of 40px becomes 10.34px.
    expect([page.contentWidthPx, page.contentHeightPx]).toEqual(['258.5px', '517px']);
    expect(page.textList[1].styleObj).toMatchObject({
      top: '103.4px',
      fontSize: '10.34px',
      width: '155.1px',
    });
    expect(page.imgList[0].styleObj).toMatchObject({ top: '258.5px', width: '103.4px' });
    // The empty lengths must stay empty strings; scaling them like a layer's box would turn them
    // into pixel values.
    expect(page.bgList[0].styleObj).toEqual({
      top: '',
      left: '',
      width: '',
      height: '',
      color: '#FF0000',
    });
    // A flag that is true means the action is unavailable, so both are true right after opening.
    expect([
      page.history.operateIndex,
      page.history.operatePrevFlag,
      page.history.operateNextFlag,
    ]).toEqual([5, true, true]);
    expect(el.querySelector('#container')).not.toBeNull();
    expect(
      ['text0', 'text0-render', 'icon0', 'icon0-render', 'watermark'].map(
        (id) => !!el.querySelector(`[id="${id}"]`),
      ),
    ).toEqual([true, true, true, true, true]);
    // Two texts and one icon each have a shown element and a "-render" twin, which makes 4 + 2,
    // and the watermark adds one.
    expect(el.querySelectorAll('[appMutable]')).toHaveLength(2 * 2 + 2 + 1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a poster opens by its id; a refused detail leaves an empty canvas and says why', async () => {
    // Both ids are given on purpose: the poster's id decides which detail is requested, and the
    // template's is ignored.
    const { fakes, page, detail } = await opened(
      { posterId: 7, templateId: 9 },
      refused('海报不存在'),
    );
    expect(detail.urlWithParams.endsWith('/poster/poster/get-detail?id=7')).toBe(true);
    // The message may arrive after the settling in opened(), so it is polled for.
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['海报不存在']));
    expect([page.textList.length, fakes.loadingShown]).toEqual([0, false]);
  });
});

describe('PosterDesignPage editing', () => {
  it('a never-rotated text chosen after one at 30° shows 0, and a size change leaves it unrotated', async () => {
    const { page } = await opened({ templateId: 9 });
    page.changeText(page.textList[0], 0);
    expect(page.tetxtRotate).toBe(30);
    page.changeText(page.textList[1], 1);
    // The size field shows 10 because 10.34 is rounded down, and the rotation must come from this
    // layer instead of keeping the 30 of the one before.
    expect([page.tetxtRotate, page.textSizeInt, page.textContent]).toEqual([0, 10, '副标题']);
    expect(page.textList.map((t) => t.isChecked)).toEqual([false, true]);
    page.textSizeInt = 14;
    page.changeTextAttr();
    expect(page.textList[1].styleObj).toMatchObject({ fontSize: '14px', transform: '0' });
  });

  it('size changes within a second are recorded once, a second after the last', async () => {
    vi.useFakeTimers();
    try {
      const { page } = await opened({ templateId: 9 });
      page.changeText(page.textList[1], 1);
      // The changes fall at 0, 600 and 1200 ms and the loop ends at 1800 ms. A timer that did not
      // restart would have fired at 1000 ms; a restarted one is due at 2200 ms, which the further
      // 400 ms reach.
      for (const size of [12, 13, 14]) {
        page.textSizeInt = size;
        page.changeTextAttr();
        vi.advanceTimersByTime(600);
      }
      expect(page.history.autoIncrementIndex).toBe(5);
      vi.advanceTimersByTime(400);
      expect(page.history.autoIncrementIndex).toBe(6);
      page.undo();
      // One undo passes over all three sizes and lands on the opened value, since they were
      // recorded as one step.
      expect(page.textList[1].styleObj.fontSize).toBe('10.34px');
    } finally {
      // Restored even when an expectation throws, so that later specs do not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('a copy of a 30px-high text at top 10px stands at 40px; both stay selected', async () => {
    const { page } = await opened(
      { templateId: 9 },
      design({ texts: [text('一行', { top: '10px', height: '30px' })], width: 2000, height: 1000 }),
    );
    // Opening has scaled the text by 337.5 / 2000, so its box is written again in canvas pixels.
    // The copy then stands at 10 + 30 = 40px.
    page.elementPosition(
      { left: '0px', top: '10px', width: '200px', height: '30px' },
      page.textList[0],
    );
    page.changeText(page.textList[0], 0);
    page.copy();
    expect(page.textList.map((t) => [t.styleObj.top, t.isChecked])).toEqual([
      ['10px', true],
      ['40px', true],
    ]);
    page.undo();
    // The copy is a step of its own: undoing it leaves the earlier move in place.
    expect(page.textList.map((t) => t.styleObj.top)).toEqual(['10px']);
  });

  it('a square picture on a 300 × 600 canvas is a 240 × 240 box at top 180, left 30', async () => {
    const { page } = await opened({ templateId: 9 });
    // The canvas size is overwritten directly for round numbers. The shorter side is 300, so the
    // box is 0.8 × 300 = 240, with top (600 - 240) / 2 = 180 and left (300 - 240) / 2 = 30.
    page.contentWidthPx = '300px';
    page.contentHeightPx = '600px';
    page.addImg({ resourceId: 8, url: 'https://img/q.png', scale: 1 });
    const added = page.imgList.at(-1) as PictureLayer;
    expect([added.type, added.styleObj]).toEqual([
      'picture',
      { top: '180px', left: '30px', width: '240px', height: '240px' },
    ]);
  });

  it('a drag writes the box and undoes in one step', async () => {
    const { page } = await opened({ templateId: 9 });
    // The width and height are the text's own scaled values, 600 and 60 times 0.2585, so this is a
    // pure move.
    page.elementPosition(
      { left: '50px', top: '60px', width: '155.1px', height: '15.51px' },
      page.textList[1],
    );
    expect(page.textList[1].styleObj).toMatchObject({ left: '50px', top: '60px' });
    page.undo();
    expect(page.textList[1].styleObj).toMatchObject({ left: '10.34px', top: '103.4px' });
  });

  it('typed text is taken as text when the layer is left, once', async () => {
    const { page, el, draw } = await opened({ templateId: 9 });
    const body = el.querySelector('[id="text1"] .text-body') as HTMLElement;
    body.textContent = '<img src=x onerror=alert(1)>';
    // Typing updates the tool's text at once, while the layer's content and the history are
    // checked after the blur.
    body.dispatchEvent(new Event('input'));
    expect(page.textContent).toBe('<img src=x onerror=alert(1)>');
    body.dispatchEvent(new Event('blur'));
    draw();
    expect(page.textList[1].content).toBe('<img src=x onerror=alert(1)>');
    // The typed angle brackets stay characters when the layer is drawn again, so no img element
    // may appear inside the text.
    expect(el.querySelector('[id="text1"] img')).toBeNull();
    // The counter stands at 5 after opening, so 6 means that input and blur together made a single
    // step.
    expect(page.history.autoIncrementIndex).toBe(6);
  });

  it('an emptied text that is deselected stays gone after the next edit, and undo brings it back', async () => {
    const { page } = await opened({ templateId: 9 });
    page.changeText(page.textList[1], 1);
    page.inputText('', 1);
    page.changeText(page.textList[1], 1);
    // Leaving the selection is what drops a text whose content is empty; while it is selected it
    // may be empty so that the user can type anew.
    page.changeChoosedState();
    expect(page.textList.map((t) => t.content)).toEqual(['标题']);
    page.addText();
    expect(page.textList.map((t) => t.content)).toEqual(['标题', '点击此处添加文字']);
    // The first undo takes back the added text and the second the removal. The restored layer
    // still has empty content, because the removal is undone and not the emptying.
    page.undo();
    page.undo();
    expect(page.textList.map((t) => t.content)).toEqual(['标题', '']);
  });

  it('"删除" removes the selected layers; the bars return to the tool bar', async () => {
    const { page } = await opened({ templateId: 9 });
    // Choosing a picture switches the bottom bar to picture editing; deleting the last selected
    // layer has to switch it back.
    page.changeImg(page.imgList[0]);
    expect(page.isShowSegmentPictureEdit).toBe(true);
    page.delete();
    expect([
      page.imgList.length,
      page.isShowSegmentPictureEdit,
      page.isShowSegmentClassifyItem,
    ]).toEqual([0, false, true]);
    page.undo();
    expect(page.imgList).toHaveLength(1);
  });
});

describe('PosterDesignPage saving', () => {
  // To be called before save(). The properties are defined on the elements themselves because
  // offsetHeight is read-only and jsdom reports 0 for it. 517 equals the fitted canvas height, so
  // the factor back to poster pixels is 2000 / 517, about 3.868.
  function measured(el: HTMLElement) {
    // jsdom lays nothing out: the canvas and the watermark get their shown heights.
    Object.defineProperty(el.querySelector('#container'), 'offsetHeight', { value: 517 });
    Object.defineProperty(el.querySelector('#watermark'), 'offsetHeight', { value: 100 });
  }

  it('a template saves with add: poster pixels, drawn texts and icons, the watermark last, the background as held', async () => {
    const { page, el, fakes, refreshed, draw } = await opened({ templateId: 9 });
    measured(el);
    page.changeText(page.textList[1], 1);
    draw();
    const shownBefore = JSON.stringify(page.textList);
    // Not awaited yet: save() stays pending until the add request below is flushed, so awaiting
    // here would hang.
    const saving = page.save();
    await settle();
    const [request] = posterRequest('/poster/poster/add');
    const body = request.request.body;
    expect([body.templateId, body.posterId, body.isDownload]).toEqual([9, undefined, 0]);
    expect(body.texts.map((t: TextLayer) => t.content)).toEqual(['标题', '副标题', 'Torqa设计']);
    const [, second, watermark] = body.texts;
    // The scaled 103.4px returns to 400px, and for an unturned text the offsets equal its top and
    // left.
    expect(second.styleObj).toMatchObject({
      top: '400px',
      left: '40px',
      fontSize: '40px',
      offsetTop: '400px',
      offsetLeft: '40px',
    });
    expect(watermark).toMatchObject({ resourceId: 'watermark', type: 'text', title: 'Torqa设计' });
    // With k = 2000 / 517 the top is 0.6 × 517 × k = 1200. The others follow the same factor: 10k
    // is 38.68, 12k is 46.42, 14k is 54.16 and the measured height of 100 gives 386.85.
    expect(watermark.styleObj.top).toBe('1200px');
    expect(parseFloat(watermark.styleObj.left)).toBeCloseTo(38.68, 2);
    expect(parseFloat(watermark.styleObj.fontSize)).toBeCloseTo(46.42, 2);
    expect(parseFloat(watermark.styleObj.width)).toBeCloseTo(54.16, 2);
    expect(parseFloat(watermark.styleObj.height)).toBeCloseTo(386.85, 2);
    // An exact match, so a picture must come back without the offset fields that texts receive.
    expect(body.pictures[0].styleObj).toEqual({
      top: '1000px',
      left: '200px',
      width: '400px',
      height: '400px',
    });
    expect(body.icons[0].imageBase64).toBe('data:image/png;base64,icon0-render');
    expect(body.backgrounds).toEqual([
      expect.objectContaining({
        resourceId: '',
        url: '',
        styleObj: { top: '', left: '', width: '', height: '', color: '#FF0000' },
      }),
    ]);
    // Drawn without the selection mark, which the layer keeps.
    expect(fakes.drawn.find((d) => d.id === 'text1')!.classes).not.toContain('choosed');
    expect(el.querySelector('[id="text1"]')!.classList.contains('choosed')).toBe(true);
    expect(fakes.drawn.find((d) => d.id === 'text1')!.options).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0)',
      scale: 2000 / 517,
    });
    // The title turned by 30° (206.8 × 31.02 on the canvas) is drawn whole: its box stands
    // lower and a little left in its square, so its turned corners stay inside.
    const title = fakes.drawn.find((d) => d.id === 'text0')!.options;
    // At 30° the text covers about 194.6 × 130.3, which is narrower than its own 206.8 width, so
    // the width sets the square's side. The box stands at (194.6 - 206.8) / 2 = -6.1 and (130.3 -
    // 31.02) / 2, about 49.6.
    expect([title.width, title.height]).toEqual([206.8, 206.8]);
    expect(title.at!.left).toBeCloseTo(-6.1, 1);
    expect(title.at!.top).toBeCloseTo(49.64, 1);
    expect(fakes.drawn.find((d) => d.id === 'text1')!.options.at).toEqual({ left: 0, top: 0 });
    // Scaling back to poster pixels has to work on copies; otherwise the canvas would show
    // enlarged layers after a save.
    expect(JSON.stringify(page.textList)).toBe(shownBefore);
    request.flush(ok({ url: 'https://img/poster.png' }, '海报保存成功'));
    await saving;
    expect(fakes.messages.map((m) => m.text)).toEqual(['海报保存成功']);
    // Success alone closes nothing: the refresh and the removal wait until the user confirms the
    // message.
    expect([refreshed, fakes.removed]).toEqual([[], []]);
    fakes.messages[0].ok?.();
    await settle();
    expect(refreshed).toEqual(['refresh after 0 removals']);
    // Another page lies above the designer, so the page has to find its own element in the stack
    // instead of taking off the top one.
    expect(fakes.removed).toEqual([el]);
    expect(fakes.stackElements).toHaveLength(2);
  });

  it('a poster saves with modify and its id; a refusal says "保存失败" and changes nothing', async () => {
    const { page, el, fakes, refreshed } = await opened({ posterId: 7 });
    measured(el);
    const before = JSON.stringify([page.textList, page.imgList, page.iconList, page.bgList]);
    const saving = page.save();
    await settle();
    const [request] = posterRequest('/poster/poster/modify');
    // The body carries one id, never both, and here it is the poster's.
    expect([request.request.body.posterId, request.request.body.templateId]).toEqual([
      7,
      undefined,
    ]);
    request.flush(refused('海报名称重复'));
    await saving;
    expect(fakes.messages.map((m) => m.text)).toEqual(['海报名称重复']);
    expect(JSON.stringify([page.textList, page.imgList, page.iconList, page.bgList])).toBe(before);
    // After a refusal the designer stays open and usable: no refresh, no removal, and the saving
    // flag and the indicator are both reset.
    expect([refreshed, fakes.removed, page.saving, fakes.loadingShown]).toEqual([
      [],
      [],
      false,
      false,
    ]);
  });

  it('a drawing that fails hides the indicator and asks to try again', async () => {
    const { page, el, fakes } = await opened({ templateId: 9 });
    measured(el);
    fakes.drawFails = true;
    // Can be awaited directly, because the failed drawing ends the save before any request goes
    // out and the error is turned into a message instead of a rejection.
    await page.save();
    expect(fakes.messages.map((m) => m.text)).toEqual(['海报生成失败，请重试']);
    expect(posterRequest('/poster/poster/add')).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('PosterDesignPage colours and panels', () => {
  it('a picked colour colours the selected text while the text tool is open; the background stays', async () => {
    const { page } = await opened({ templateId: 9 });
    page.changeText(page.textList[1], 1);
    // The picker reports digits without "#", and the page adds it before storing the colour in the
    // layer and the tool fields.
    page.colorPickerFun({ color: 'FF8000' });
    expect([page.textList[1].styleObj.color, page.textColor, page.colorPickerValue]).toEqual([
      '#FF8000',
      '#FF8000',
      '#FF8000',
    ]);
    expect(page.bgList.map((bg) => bg.styleObj.color)).toEqual(['#FF0000']);
    page.undo();
    expect(page.textList[1].styleObj.color).toBe('');
  });

  it('with another tool open the colour becomes the one plain background; undo brings the earlier back', async () => {
    const { page } = await opened({ templateId: 9 });
    // The open tool decides where a picked colour goes: with the icon tool it reaches the
    // background and leaves the texts alone.
    page.chooseTool('CIIcon');
    page.colorPickerFun({ color: '00000A' });
    expect(page.bgList).toEqual([
      expect.objectContaining({
        resourceId: '',
        url: '',
        styleObj: { top: '', left: '', width: '', height: '', color: '#00000A' },
      }),
    ]);
    expect(page.textList.map((t) => t.styleObj.color)).toEqual(['', '']);
    page.chooseBackground({
      resourceId: 12,
      url: 'https://img/bg.png',
      styleObj: { top: '0px', left: '0px', width: '1000px', height: '2000px' },
    });
    expect(page.bgList.map((bg) => [bg.resourceId, bg.url])).toEqual([[12, 'https://img/bg.png']]);
    // Choosing a picture and choosing a colour are separate steps, so two undos are needed to
    // return to the opened red.
    page.undo();
    page.undo();
    expect(page.bgList.map((bg) => bg.styleObj.color)).toEqual(['#FF0000']);
  });

  it('a font tap gives the selected text that font and shows its label', async () => {
    const { page } = await opened({ templateId: 9 });
    page.changeText(page.textList[0], 0);
    page.changeFont({ fontFamily: 'KaiTi', fontText: '楷体' });
    expect([
      page.textList[0].styleObj.fontFamily,
      page.currentFontText,
      page.textList[0].isChecked,
    ]).toEqual(['KaiTi', '楷体', true]);
  });

  it('an added icon is a 40 × 40 box at the canvas centre', async () => {
    const { page } = await opened({ templateId: 9 });
    page.addIcon({ styleObj: { className: 'icon-heart' } });
    // Centred on the 258.5 × 517 canvas: (517 - 40) / 2 = 238.5 and (258.5 - 40) / 2 = 109.25.
    expect(page.iconList.at(-1)!.styleObj).toMatchObject({
      className: 'icon-heart',
      width: '40px',
      height: '40px',
      top: '238.5px',
      left: '109.25px',
    });
  });

  it('background category 0 shows the colour row and no pictures; another only pictures', async () => {
    const { page, el, draw } = await opened({ templateId: 9 });
    page.chooseTool('CIBackground');
    await settle();
    posterRequest('/resource/resource/background-index')[0].flush(
      ok([
        { categoryId: 0, categoryName: '纯色', items: [] },
        {
          categoryId: 6,
          categoryName: '节日',
          items: [{ resourceId: 61, url: 'https://img/b1.png' }],
        },
      ]),
    );
    await settle();
    draw();
    // Nine swatches are the eight presets and the one that opens the picker.
    expect([
      el.querySelectorAll('.bg-colors .swatch').length,
      el.querySelectorAll('.background-tile').length,
    ]).toEqual([9, 0]);
    expect(el.querySelector('.bg-colors img')?.getAttribute('src')).toBe('assets/images/color.png');
    // The argument is the position in the category list, not the categoryId, which is 6 here.
    page.changeBackgroundCategory(1);
    draw();
    expect([
      el.querySelectorAll('.bg-colors').length,
      el.querySelectorAll('.background-tile').length,
    ]).toEqual([0, 1]);
  });

  // Opens the designer with the user picture panel loaded and a single picture in it. Reporting no
  // next page marks the list as complete.
  async function userPictures() {
    const rendered = await opened({ templateId: 9 });
    rendered.page.chooseTool('CIUserPicture');
    await settle();
    posterRequest('/resource/resource/user-picture-list')[0].flush(
      ok({ items: [{ resourceId: 1, url: 'https://img/u1.png', scale: 1 }], hasNextPage: false }),
    );
    await settle();
    return rendered;
  }
  // The response is a JSON string, as a transfer delivers it, so the page has to parse it to get
  // the alias.
  const transferred = (alias: string, code = 200): TransferResult => ({
    responseCode: code,
    response: JSON.stringify({ url: `https://img/${alias}.png`, alias }),
  });

  it('one failed transfer of two fails both: "上传图片失败" and nothing registered', async () => {
    const { page, fakes } = await userPictures();
    // The second transfer reports 500 although its body is readable, so the status code must be
    // what counts as failure.
    fakes.uploadReply = [transferred('a'), transferred('b', 500)];
    const done = page.confirmAddPicture(['file:///a.jpg', 'file:///b.jpg']);
    await settle();
    posterRequest('/resource/resource/get-picture-upload-url')[0].flush(
      ok('https://up.example.com/upload'),
    );
    await done;
    await settle();
    expect(fakes.uploads[0]).toMatchObject({
      key: 'upload',
      files: ['file:///a.jpg', 'file:///b.jpg'],
    });
    expect(fakes.messages.map((m) => m.text)).toEqual(['上传图片失败']);
    expect(posterRequest('/resource/resource/add-user-pictures')).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });

  it('three aliases register three pictures, appended after those shown', async () => {
    const { page, fakes } = await userPictures();
    fakes.uploadReply = ['a', 'b', 'c'].map((alias) => transferred(alias));
    const done = page.confirmAddPicture(['1', '2', '3']);
    await settle();
    posterRequest('/resource/resource/get-picture-upload-url')[0].flush(
      ok('https://up.example.com/upload'),
    );
    // Resolves before the registration is answered, so the grid is checked only after the flush
    // and another settle.
    await done;
    await settle();
    const [register] = posterRequest('/resource/resource/add-user-pictures');
    // Registration sends the aliases taken from the transfer replies, in upload order, and not the
    // file paths.
    expect(register.request.body).toEqual({ pictures: ['a', 'b', 'c'] });
    register.flush(
      ok(
        ['a', 'b', 'c'].map((alias, i) => ({
          resourceId: 10 + i,
          url: `https://img/${alias}.png`,
          scale: 1,
        })),
      ),
    );
    await settle();
    expect(page.leftUserImgList.list.items.map((p) => p.resourceId)).toEqual([1, 10, 11, 12]);
    expect(fakes.toasts).toEqual(['提交成功！']);
  });

  it('a picture leaves the grid only after its deletion succeeds', async () => {
    const { page, fakes } = await userPictures();
    const [picture] = page.leftUserImgList.list.items;
    // Nothing is requested until the confirmation is accepted, so the spec calls its ok callback
    // by hand.
    page.deleteUserPicture(picture, 0);
    expect(fakes.confirms[0].text).toBe('确定删除图片?');
    fakes.confirms[0].ok?.();
    await settle();
    const [refusedDelete] = posterRequest('/resource/resource/delete-user-picture');
    expect(refusedDelete.request.urlWithParams.endsWith('?id=1')).toBe(true);
    refusedDelete.flush(refused('图片使用中'));
    await settle();
    await vi.waitFor(() =>
      expect([page.leftUserImgList.list.items.length, fakes.messages.map((m) => m.text)]).toEqual([
        1,
        ['图片使用中'],
      ]),
    );
    // The second attempt opens a new confirmation, hence index 1, and its success is what removes
    // the picture.
    page.deleteUserPicture(picture, 0);
    fakes.confirms[1].ok?.();
    await settle();
    posterRequest('/resource/resource/delete-user-picture')[0].flush(ok(null));
    await settle();
    expect([page.leftUserImgList.list.items.length, fakes.toasts]).toEqual([0, ['删除成功']]);
  });
});
