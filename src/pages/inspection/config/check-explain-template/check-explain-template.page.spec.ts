/*
 * Tests the line editor for explanations: what saving hands back, when it counts as a change, and
 * which opening flags allow editing. Each case opens the page with given data, edits its lines,
 * and reads the value passed on dismissal.
 */
import { setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckExplainTemplatePage, ExplainTemplateData } from './check-explain-template.page';

/**
 * `data` is optional so that a page opened without any can be tested too.
 */
function open(data?: ExplainTemplateData) {
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckExplainTemplatePage, fakes, { data });
  page.ngOnInit();
  return { fakes, page };
}

/**
 * A function, so the expected value is built anew and edits made on the page cannot alter it. The
 * middle name is two blanks, which must be kept as text.
 */
const lines = () => [{ name: '磨损' }, { name: '  ' }, { name: '漏油' }];

describe('CheckExplainTemplatePage', () => {
  it('an empty line added and saved is dropped and reports no change; blanks are text', () => {
    const { fakes, page } = open({ fromAdd: true, describtion: lines() });
    page.addInput();
    page.onSave();
    expect(fakes.dismissed).toEqual([{ isUpdate: false, describtion: lines() }]);
  });

  it.each([
    [
      'a line cleared',
      (page: CheckExplainTemplatePage) => {
        // Writes the value and then calls `changeInput` by hand, as no input field is rendered to
        // do so.
        page.lines[0].name = '';
        page.changeInput();
      },
    ],
    ['a line removed', (page: CheckExplainTemplatePage) => page.removeInput(page.lines[0])],
  ])('%s: saved without it, as a change', (_, edit) => {
    const { fakes, page } = open({ fromDetails: true, describtion: lines() });
    edit(page);
    page.onSave();
    // `slice(1)` leaves the blank line and 漏油: only the first line was cleared or removed.
    expect(fakes.dismissed).toEqual([{ isUpdate: true, describtion: lines().slice(1) }]);
  });

  it.each([
    [{ fromList: true }, false],
    [{ fromTemplate: true }, false],
    [{ fromAdd: true }, true],
    [{ fromDetails: true }, true],
    [undefined, false],
  ])('opened with %o it is editable: %s', (flags, editable) => {
    // `flags &&` passes undefined through unchanged, so the last case really opens without data.
    const { page } = open(flags && { ...flags, describtion: lines() });
    expect(page.editable).toBe(editable);
  });

  it('going back returns nothing', () => {
    const { fakes, page } = open({ fromAdd: true, describtion: lines() });
    // A line is removed first, so the undefined result shows that going back discards an actual
    // edit.
    page.removeInput(page.lines[0]);
    page.back();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
