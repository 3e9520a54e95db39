/*
 * Checks undo and redo by running short sequences of edits on a history and comparing positions,
 * entry numbers and the rebuilt lists. Most cases start from a loaded design whose four entries
 * undo cannot pass, so the first edit is entry 5. Small step functions act on the history they are
 * given, which lets the table combine them in any order that respects their needs.
 */
import {
  BackgroundLayer,
  Layer,
  PictureLayer,
  TextLayer,
  newTextLayer,
} from '../../../providers/poster/poster-design';
import { DesignHistory } from './design-history';

const text = (content: string, top = '0px'): TextLayer => {
  const layer = newTextLayer();
  layer.content = content;
  layer.styleObj.top = top;
  return layer;
};
const picture = (url: string): PictureLayer => ({
  type: 'picture',
  resourceId: url,
  url,
  scale: 1,
  styleObj: { top: '0px', left: '0px', width: '50px', height: '50px' },
});
/**
 * It has no type, and the rebuild puts a record that is not text, icon or picture into bgList.
 */
const background = (): BackgroundLayer => ({
  resourceId: '',
  url: '',
  styleObj: { top: '', left: '', width: '', height: '', color: '#FF0000' },
});
/**
 * A deep copy, so changing its nested styleObj leaves the layer on the canvas as it was.
 */
const copyOf = <T>(layer: T): T => JSON.parse(JSON.stringify(layer)) as T;

/** A design with three texts, two pictures and a background, loaded. */
function loaded(): DesignHistory {
  // The lists are filled before the call because addHistoryDataByDefaultList reads them: three
  // texts and one background become entries 1 to 4.
  const h = new DesignHistory();
  h.textList = [text('一'), text('二'), text('三')];
  h.imgList = [];
  h.bgList = [background()];
  h.addHistoryDataByDefaultList();
  return h;
}

/** What the undo and redo controls and the canvas show. */
const state = (h: DesignHistory) => ({
  at: h.operateIndex,
  floor: h.operatePrevMinAutIncIndex,
  undo: !h.operatePrevFlag,
  redo: !h.operateNextFlag,
  texts: h.textList.map((t) => t.content),
  pictures: h.imgList.map((p) => p.url),
});

type Step = (h: DesignHistory) => void;
const addText: Step = (h) => h.addHistoryItem(text('新'));
/**
 * Needs addText first. The layer is looked up anew because every rebuild replaces the list's
 * objects with clones. Recorded after entry 5, the change becomes entry 6 with 5 among its earlier
 * states, so it takes that text's place instead of adding another.
 */
const resize: Step = (h) => {
  const layer = h.textList.find((t) => t.content === '新')!;
  layer.styleObj.fontSize = '30px';
  h.addHistoryItemByIsChecked(layer);
};
const addPicture =
  (url: string): Step =>
  (h) =>
    h.addHistoryItem(picture(url));
const undo: Step = (h) => h.operatePrev();
const redo: Step = (h) => h.operateNext();

describe('DesignHistory', () => {
  it('a loaded design gives entries 1 to 4 at position and floor 4; undo and redo are off', () => {
    const h = loaded();
    expect(h.historyData.map((e) => [e.noteAutIncIndex, e.notePrevAutIncIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
    ]);
    // Loading writes the numbers onto the listed layers themselves; the background, last in the
    // order of lists, takes 4.
    expect(h.textList.map((t) => t.noteAutIncIndex)).toEqual([1, 2, 3]);
    expect(state(h)).toMatchObject({ at: 4, floor: 4, undo: false, redo: false });
  });

  // Each row gets a fresh history, and only the keys it names are compared.
  it.each<[string, Step[], Partial<ReturnType<typeof state>>]>([
    [
      'a text added: entry 5, undo on',
      [addText],
      { at: 5, undo: true, redo: false, texts: ['一', '二', '三', '新'] },
    ],
    ['added and resized: entry 6', [addText, resize], { at: 6, undo: true, redo: false }],
    [
      'undo from 6 shows the text as added',
      [addText, resize, undo],
      { at: 5, undo: true, redo: true, texts: ['一', '二', '三', '新'] },
    ],
    [
      'a second undo removes it; undo is then off',
      [addText, resize, undo, undo],
      { at: 4, undo: false, redo: true, texts: ['一', '二', '三'] },
    ],
    [
      'redo goes to 5, then to 6',
      [addText, resize, undo, undo, redo, redo],
      { at: 6, redo: false },
    ],
    [
      'a picture after undoing to 5 is entry 7; redo is off',
      [addText, resize, undo, addPicture('p.png')],
      { at: 7, redo: false, pictures: ['p.png'] },
    ],
  ])('%s', (_, steps, expected) => {
    const h = loaded();
    steps.forEach((step) => step(h));
    expect(state(h)).toMatchObject(expected);
  });

  it('a resize that is undone comes back with its size, selected; the other layers are not', () => {
    const h = loaded();
    [addText, resize, undo, redo].forEach((step) => step(h));
    const added = h.textList.find((t) => t.content === '新')!;
    // The rebuild checks just the entry whose number equals the position, here 6, so redo also
    // selects the layer it restores.
    expect([added.styleObj.fontSize, added.isChecked]).toEqual(['30px', true]);
    expect(h.textList.filter((t) => t.isChecked)).toHaveLength(1);
    undo(h);
    // Entry 5 still holds the text at its first size, since history keeps clones that the later
    // resize did not touch.
    expect(h.textList.find((t) => t.content === '新')!.styleObj.fontSize).toBe('24px');
  });

  it('entry 7 follows 5 and entry 6 is gone', () => {
    const h = loaded();
    [addText, resize, undo, addPicture('p.png')].forEach((step) => step(h));
    // The new edit at position 5 cuts off everything after entry 5, but the counter keeps running
    // from 6, so number 6 is not used again.
    expect(h.historyData.map((e) => e.noteAutIncIndex)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(h.historyData.at(-1)!.notePrevAutIncIndex).toBe(5);
  });

  it('a deleted picture comes back in its place', () => {
    const h = loaded();
    ['a.png', 'b.png', 'c.png'].forEach((url) => addPicture(url)(h));
    // The pictures are entries 5, 6 and 7, and the deletion is entry 8, pointing back to 6. It
    // replaces b.png in its slot and is then left out of the list; undoing to 7 puts entry 6 back
    // in that same slot.
    h.addHistoryItemByDelete(copyOf(h.imgList[1]));
    expect(state(h).pictures).toEqual(['a.png', 'c.png']);
    undo(h);
    expect(state(h).pictures).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it('undoing a copy removes only the copy', () => {
    const h = loaded();
    const copy = copyOf(h.textList[1]);
    copy.styleObj.top = '30px';
    // The copy still carries number 2 from its source; recording it clears its links and renumbers
    // it 5, so it is appended rather than replacing the second text.
    h.addHistoryItemByChangeExtendNodes(copy);
    expect(h.textList.map((t) => [t.content, t.styleObj.top])).toEqual([
      ['一', '0px'],
      ['二', '0px'],
      ['三', '0px'],
      ['二', '30px'],
    ]);
    expect(h.textList[3].noteExtendAutIncIndex).toBe(0);
    undo(h);
    expect(state(h).texts).toEqual(['一', '二', '三']);
  });

  it('an empty design: entry 1 undone to 0, then the next edit removes it before recording 2', () => {
    // With no layers, the undo floor stays at 0, so even the first edit can be undone.
    const h = new DesignHistory();
    h.addHistoryDataByDefaultList();
    expect(state(h)).toMatchObject({ at: 0, floor: 0, undo: false, redo: false });
    addText(h);
    undo(h);
    expect(state(h)).toMatchObject({ at: 0, undo: false, redo: true, texts: [] });
    // At position 0 the whole history is cleared before recording. The counter already stands at
    // 1, so the picture becomes entry 2 with 0 before it.
    addPicture('p.png')(h);
    expect(h.historyData.map((e) => [e.noteAutIncIndex, e.notePrevAutIncIndex])).toEqual([[2, 0]]);
    expect(state(h)).toMatchObject({
      at: 2,
      undo: true,
      redo: false,
      texts: [],
      pictures: ['p.png'],
    });
  });

  it("a saved poster's layers start fresh, whatever bookkeeping they came back with", () => {
    const h = new DesignHistory();
    // Left in place, the link to 9 would keep the text from being shown as a layer of its own, and
    // the delete mark would hide it.
    const old = {
      ...text('旧'),
      noteExtendAutIncIndex: 9,
      noteExtendAutIncIndexs: [3, 9],
      isDeleteStatus: true,
    } as Layer;
    h.textList = [old as TextLayer];
    h.addHistoryDataByDefaultList();
    // Loading does not rebuild the lists, so this call makes the check read what was stored in the
    // history.
    h.resetShowList();
    expect(
      h.textList.map((t) => [t.content, t.noteExtendAutIncIndex, t.isFromDefaultList]),
    ).toEqual([['旧', 0, true]]);
  });
});
