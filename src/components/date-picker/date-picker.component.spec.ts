/*
 * Drives the date picker through a host that binds `day` both ways, in its default form and as a
 * year field, a month calendar and a date-time field. `host` renders the page; the tests then
 * click the field, read or turn the wheels of the open sheet, and compare the bound value with the
 * text shown. Variants replace the host's template, which has to happen before `host` creates the
 * component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DatePickerComponent } from './date-picker.component';
import { openSheet, pickDay } from './testing';

@Component({
  imports: [DatePickerComponent],
  template: `<date-picker max="2200-12-31" [(value)]="day" />`,
})
class HostComponent {
  day: string | null = '';
  /**
   * Only the date-time template binds this; the others ignore it.
   */
  opensOn = '';
}

/**
 * Both values are set before the first change detection, so the picker starts with them. `field`
 * queries the DOM on each call and so reads the text as of the last `render`.
 */
function host(day: string | null, opensOn = '') {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.day = day;
  fixture.componentInstance.opensOn = opensOn;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const render = () => fixture.detectChanges();
  const field = () => el.querySelector('.date-field')?.textContent?.trim();
  return { fixture, el, render, field, picker: el.querySelector('date-picker')! };
}

// Puts back the real clock and drops the template overrides, so neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('DatePickerComponent', () => {
  // An empty string and null both give the placeholder, and a time after the day is cut off.
  it.each([
    ['', '请选择日期'],
    [null, '请选择日期'],
    ['2027-06-30', '2027-06-30'],
    ['2027-06-30 00:00:00', '2027-06-30'],
  ])('shows %j as %s', (day, shown) => {
    expect(host(day).field()).toBe(shown);
  });

  it('takes the turned-to day on "确认" only; "取消" and the mask keep the old day and close', () => {
    const { fixture, el, render, field, picker } = host('2027-06-30');
    // With false as the last argument the turned day is not confirmed, so the old one must stay
    // both in the host and in the field.
    pickDay(picker, '2028-01-15', render, false);
    expect([fixture.componentInstance.day, field()]).toEqual(['2027-06-30', '2027-06-30']);
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    (openSheet(picker)!.querySelector('.date-mask') as HTMLElement).click();
    render();
    expect([fixture.componentInstance.day, openSheet(picker)]).toEqual(['2027-06-30', null]);
    // The expected day is the date part as written. Converted to UTC this instant would fall on
    // 2028-01-14.
    pickDay(picker, '2028-01-15T00:00:00+08:00', render);
    expect([fixture.componentInstance.day, field()]).toEqual(['2028-01-15', '2028-01-15']);
  });

  it('opens on the day shown, else on today, with the sheet’s buttons and the latest day', () => {
    // Only Date is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and today becomes 2026-03-09.
    vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
    const { fixture, el, render, picker } = host('');
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    const sheet = openSheet(picker)!;
    const wheels = sheet.querySelector('ion-datetime') as HTMLElement & { value?: string; max?: string }; // prettier-ignore
    expect([wheels.value, wheels.max]).toEqual(['2026-03-09', '2200-12-31']);
    expect(Array.from(sheet.querySelectorAll('.date-bar button'), (b) => b.textContent)).toEqual(['取消', '确认']); // prettier-ignore
    (sheet.querySelector('.date-ok') as HTMLElement).click();
    render();
    // Confirming without turning the wheels takes the day the sheet opened on.
    expect(fixture.componentInstance.day).toBe('2026-03-09');
    pickDay(picker, '2026-04-01', render);
    expect(fixture.componentInstance.day).toBe('2026-04-01');
    // A page that closes over an open sheet takes the sheet with it.
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    // Seeing the sheet open first gives the null after the destroy its meaning.
    expect(openSheet(picker)).not.toBeNull();
    fixture.destroy();
    expect(openSheet(picker)).toBeNull();
  });

  it('names its confirm button as the page asks, and it still takes the day', () => {
    TestBed.overrideComponent(HostComponent, {
      set: { template: `<date-picker okText="确定" [(value)]="day" />` },
    });
    const { fixture, el, render, picker } = host('');
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    expect(openSheet(picker)!.querySelector('.date-ok')?.textContent?.trim()).toBe('确定');
    // Closes the sheet so that `pickDay` starts from a closed picker, as it does in the other
    // tests.
    (openSheet(picker)!.querySelector('.date-cancel') as HTMLElement).click();
    pickDay(picker, '2027-02-03', render);
    expect(fixture.componentInstance.day).toBe('2027-02-03');
  });

  it('as a year field shows and takes "YYYY" only; a stored 0 is no year', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 9, 10, 0));
    TestBed.overrideComponent(HostComponent, {
      set: {
        template: `<date-picker presentation="year" placeholder="请选择年款" max="2200" [(value)]="day" />`,
      },
    });
    // '0' is not an empty string, yet it must show the placeholder like a missing year.
    expect(host('0').field()).toBe('请选择年款');
    expect(host('2021').field()).toBe('2021');
    const { fixture, el, render, field, picker } = host('');
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    const wheels = openSheet(picker)!.querySelector('ion-datetime') as HTMLElement & { value?: string; presentation?: string }; // prettier-ignore
    expect([wheels.value, wheels.presentation]).toEqual(['2026', 'year']);
    (openSheet(picker)!.querySelector('.date-cancel') as HTMLElement).click();
    // The wheel reports a full date-time, of which only the year is kept: '2019-01-01T00:00:00'
    // becomes '2019'.
    pickDay(picker, '2019-01-01T00:00:00', render);
    expect([fixture.componentInstance.day, field()]).toEqual(['2019', '2019']);
  });

  it('as a month calendar picks a day on the calendar, in the bounds it is given', () => {
    TestBed.overrideComponent(HostComponent, {
      set: {
        template: `<date-picker presentation="calendar" okText="确定" min="2027-01-01" max="2027-06-30" [(value)]="day" />`,
      },
    });
    const { fixture, el, render, field, picker } = host('2027-03-05');
    (el.querySelector('.date-field') as HTMLElement).click();
    render();
    const calendar = openSheet(picker)!.querySelectorAll('ion-datetime');
    // The picker's 'calendar' reaches ion-datetime as presentation 'date' with preferWheel false,
    // which draws a month grid instead of wheels. There is one such element here, where the
    // date-time form has two.
    const shown = calendar[0] as HTMLElement & { presentation?: string; preferWheel?: boolean; value?: string; min?: string }; // prettier-ignore
    expect([calendar.length, shown.presentation, shown.preferWheel, shown.value, shown.min]).toEqual([1, 'date', false, '2027-03-05', '2027-01-01']); // prettier-ignore
    (openSheet(picker)!.querySelector('.date-cancel') as HTMLElement).click();
    pickDay(picker, '2027-04-18T00:00:00', render);
    expect([fixture.componentInstance.day, field()]).toEqual(['2027-04-18', '2027-04-18']);
  });

  describe('as a date-time', () => {
    // Runs before each test of this block, so every `host` call in it renders the date-time
    // template.
    beforeEach(() => {
      TestBed.overrideComponent(HostComponent, {
        set: {
          template: `<date-picker presentation="date-time" placeholder="年/月/日" [opensOn]="opensOn" [(value)]="day" />`,
        },
      });
    });
    const dateTime = host;
    // Lists the presentation and value of each wheel in DOM order, the day first and the time
    // second. The sheet must be open, or the query fails on null.
    const wheels = (picker: Element) =>
      Array.from(openSheet(picker)!.querySelectorAll('ion-datetime'), (w) => {
        const wheel = w as HTMLElement & { presentation?: string; value?: string };
        return [wheel.presentation, wheel.value];
      });

    // Missing parts are filled with zeros: '2027-03-01T08:30' gains ':00' seconds and a bare day
    // becomes midnight. The T gives way to a blank.
    it.each([
      ['', '年/月/日'],
      ['2027-03-01 08:30:15', '2027-03-01 08:30:15'],
      ['2027-03-01T08:30', '2027-03-01 08:30:00'],
      ['2027-03-01', '2027-03-01 00:00:00'],
    ])('shows %j as %s', (value, shown) => {
      expect(dateTime(value).field()).toBe(shown);
    });

    it('opens on the value, else on what it is told, else on this minute; day and time wheels turn apart', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 9, 10, 7, 42));
      // Opens the sheet, reads its wheels and cancels, so the value is left as it was and the
      // sheet is closed again.
      const open = (t: ReturnType<typeof host>) => {
        (t.el.querySelector('.date-field') as HTMLElement).click();
        t.render();
        const shown = wheels(t.picker);
        (openSheet(t.picker)!.querySelector('.date-cancel') as HTMLElement).click();
        t.render();
        return shown;
      };
      // The clock stands at 10:07:42, and the seconds are cut to 00 on both wheels.
      expect(open(dateTime(''))).toEqual([['date', '2026-03-09T10:07:00'], ['time', '2026-03-09T10:07:00']]); // prettier-ignore
      expect(open(dateTime('', '2027-05-01 08:00:00'))[0]).toEqual(['date', '2027-05-01T08:00:00']); // prettier-ignore
      const t = dateTime('2027-03-01 08:30:00', '2027-05-01 08:00:00');
      // `opensOn` names 1 May here, but the stored value of 1 March wins.
      expect(open(t)[0]).toEqual(['date', '2027-03-01T08:30:00']);
      (t.el.querySelector('.date-field') as HTMLElement).click();
      t.render();
      const [day, time] = Array.from(openSheet(t.picker)!.querySelectorAll('ion-datetime'));
      // Each event carries a stale other half: the day wheel still says 08:30 and the time wheel
      // still says 1 March. The result must join the day of the first with the time of the second,
      // giving 2027-03-02 21:45:00.
      day.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2027-03-02T08:30:00' } })); // prettier-ignore
      time.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2027-03-01T21:45:00' } })); // prettier-ignore
      (openSheet(t.picker)!.querySelector('.date-ok') as HTMLElement).click();
      t.render();
      expect([t.fixture.componentInstance.day, t.field()]).toEqual(['2027-03-02 21:45:00', '2027-03-02 21:45:00']); // prettier-ignore
      pickDay(t.picker, '2027-04-05 06:07', t.render);
      // A picked time without seconds is stored with ':00' added.
      expect(t.fixture.componentInstance.day).toBe('2027-04-05 06:07:00');
    });
  });
});
