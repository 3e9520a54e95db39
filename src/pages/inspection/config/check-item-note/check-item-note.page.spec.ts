/*
 * Calls the note page's methods directly on fakes and compares what it hands back on dismissal,
 * for pictures picked, removed or left alone.
 */
import { setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckItemNotePage, ItemNoteData } from './check-item-note.page';

/**
 * ngOnInit is called by hand, after the data is set, because it copies the data into the page's
 * fields.
 */
function open(data: ItemNoteData) {
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckItemNotePage, fakes, { data });
  page.ngOnInit();
  return { fakes, page };
}

const stored: ItemNoteData = {
  fromDetails: true,
  note: '看内侧',
  pics: [],
  filePath: 'https://img.example/old.jpg',
};

describe('CheckItemNotePage', () => {
  // No button handler runs here: offering the sources is enough to turn isUpdate on.
  it('opening the sources and leaving without a choice reports a change with the same picture', async () => {
    const { fakes, page } = open({ ...stored, filePath: '' });
    await page.addImage();
    expect(fakes.sheets.map((s) => [s.header, s.buttons.map((b) => b.text)])).toEqual([
      ['请选择获取图片的方式', ['相机', '相册']],
    ]);
    page.dismiss();
    expect(fakes.dismissed).toEqual([{ isUpdate: true, note: '看内侧', pics: [], filePath: '' }]);
  });

  // The camera hands over a single string and the album an array, yet both must come out as a
  // one-entry pics array whose first entry is filePath.
  it.each([
    ['camera', 0, 'blob:cam#1.jpg', ['blob:cam#1.jpg']],
    ['album', 1, ['blob:album#2.jpg'], ['blob:album#2.jpg']],
  ])('a picture from the %s takes the place of the one shown', async (_, button, picked, pics) => {
    const { fakes, page } = open({ ...stored });
    page.delPic();
    await page.addImage();
    (fakes.sheets[0].buttons[button].handler as () => void)();
    fakes.picks[0].done(picked);
    page.note = '';
    page.onSave();
    expect(fakes.dismissed).toEqual([{ isUpdate: true, note: '', pics, filePath: pics[0] }]);
  });

  // Only addImage raises isUpdate, so the emptied pics and filePath travel with false.
  it('removing the picture without opening the sources reports no change', () => {
    const { fakes, page } = open({ ...stored, pics: ['blob:a'], filePath: 'blob:a' });
    page.delPic();
    page.onSave();
    expect(fakes.dismissed).toEqual([{ isUpdate: false, note: '看内侧', pics: [], filePath: '' }]);
  });

  // The spread must switch the stored fromDetails off, since that flag alone makes the page
  // editable.
  it.each([{ fromList: true }, { fromTemplate: true }])('opened with %o it only shows', (flags) => {
    expect(open({ ...stored, fromDetails: false, ...flags }).page.editable).toBe(false);
  });
});
