/*
 * Tests the dispatch page and the chooser for its technicians against faked HTTP, overlays and
 * navigation. DispatchFakes adds an action sheet to the shared order fakes, and opened() brings a
 * page to the point where the teams are answered. The request for employees is still open then, so
 * each test of the page answers it before going on. Results of the chooser are queued before it is
 * opened, and what the user would have seen is read from the lists the fakes keep.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetButton } from '@ionic/core/components';
import { PageProviders } from '../../../testing/page-fakes';
import { DispatchEmployeeSelectPage } from '../dispatch-employee-select/dispatch-employee-select.page';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { RepairDispatchPage } from './repair-dispatch.page';

const AREA = '/repair/order/service-item';
const TEAMS = `${AREA}/get-teams`;
const EMPLOYEES = `${AREA}/get-employees`;
const teams = [
  { id: 21, name: '机修一组' },
  { id: 22, name: '机修二组' },
];
/**
 * Ids count up from 31, so two names give 31 and 32; the tests tick by these numbers.
 */
const staff = (...names: string[]) => names.map((name, i) => ({ id: 31 + i, name }));

class DispatchFakes extends OrderFakes {
  readonly sheets: Array<{ header?: string; buttons: ActionSheetButton[] }> = [];
  /**
   * Records the options of each sheet and draws nothing. Handlers run when tapSheet calls them,
   * which lets a test decide when the user picks.
   */
  readonly actionSheet = {
    create: async (options: { header?: string; buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };

  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      { provide: ActionSheetController, useValue: this.actionSheet },
    ];
  }

  /** Taps the sheet's button of that text. */
  async tapSheet(text: string): Promise<void> {
    // Looks at the latest sheet. An unknown text or a button without a handler does nothing, so a
    // mistyped text shows up in the expectations that follow.
    await this.sheets
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.handler?.();
  }
}

/**
 * The lifecycle hook is called by hand here. An empty teamList gives the case of a shop without
 * teams, and another type selects another dispatch method of the service.
 */
async function opened(type = 'dispatch', teamList: unknown[] = teams) {
  const fakes = new DispatchFakes();
  const addEvent = recorder<void>();
  const page = setUpPage(RepairDispatchPage, fakes, { id: 801, type, addEvent });
  page.ngOnInit();
  await answer(TEAMS, ok(teamList));
  return { fakes, page, addEvent };
}

/** The chooser closes with these employees ticked. */
function ticking(fakes: OrderFakes, page: RepairDispatchPage, ...ids: number[]) {
  // Queued first, so that chooseEmployees finds a result when it opens the chooser. Every employee
  // gets an explicit checked value: with ids 33 and 31 out of 31 to 33, employee 32 is false.
  fakes.modalResults.push({
    employees: page.employeeItems.map((e) => ({ ...e, checked: ids.includes(Number(e.id)) })),
  });
  return page.chooseEmployees();
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairDispatchPage', () => {
  it('asks the employees of the team it shows as chosen, once the teams are here', async () => {
    const { page } = await opened();
    expect(page.item).toMatchObject({ id: 801, teamId: 21, teamName: '机修一组' });
    const asked = await answer(EMPLOYEES, ok(staff('王师傅', '李师傅')));
    // Nobody tapped a team: 21 is the first entry of the list, which the page preselects.
    expect(asked.body).toEqual({ teamId: 21 });
    expect(page.employeeItems.map((e) => e.name)).toEqual(['王师傅', '李师傅']);
  });

  it('without teams keeps the team empty and asks the employees with an empty team id', async () => {
    const { page } = await opened('dispatch', []);
    expect(page.item).toMatchObject({ teamId: '', teamName: '' });
    expect((await answer(EMPLOYEES, ok(staff('王师傅')))).body).toEqual({ teamId: '' });
  });

  it('a team choice, the first one too, reloads its employees and clears the technicians', async () => {
    const { fakes, page } = await opened();
    await answer(EMPLOYEES, ok(staff('王师傅', '李师傅')));
    // A technician has to be chosen beforehand, otherwise the empty list expected at the end would
    // prove nothing.
    await ticking(fakes, page, 31);
    expect(page.item.employeeIds).toEqual([31]);

    await page.chooseTeam();
    expect(fakes.sheets.at(-1)?.buttons.map((b) => b.text)).toEqual([
      '机修一组',
      '机修二组',
      '取消',
    ]);
    // Team 21 is already the chosen one. Picking it again must still send a request and clear the
    // technicians.
    await fakes.tapSheet('机修一组');
    expect((await answer(EMPLOYEES, ok(staff('王师傅')))).body).toEqual({ teamId: 21 });
    expect(page.item).toMatchObject({ employeeIds: [], employeeName: '' });
  });

  it('drops the employees of a team chosen before the last choice', async () => {
    const { fakes, page } = await opened();
    await answer(EMPLOYEES, ok(staff('王师傅')));
    await page.chooseTeam();
    await fakes.tapSheet('机修二组');
    await page.chooseTeam();
    await fakes.tapSheet('机修一组');
    await settle();
    // The names stand for the teams, not for the order of sending: the request for team 22 went
    // out earlier and was cancelled by the choice of team 21.
    const [second, first] = requestsTo(EMPLOYEES);
    expect(second.request.body).toEqual({ teamId: 22 });
    expect(second.cancelled).toBe(true);
    first.flush(ok(staff('一组甲')));
    await settle();
    expect(page.item.teamName).toBe('机修一组');
    expect(page.employeeItems.map((e) => e.name)).toEqual(['一组甲']);
  });

  it('sums the chooser up in list order; a close without a value changes nothing', async () => {
    const { fakes, page } = await opened();
    await answer(EMPLOYEES, ok(staff('王师傅', '李师傅', '赵师傅')));
    // Ticked as 33, 31 but expected as 31, 33, because the summary filters the list and does not
    // follow the order of ticking.
    await ticking(fakes, page, 33, 31);
    expect(page.item).toMatchObject({ employeeIds: [31, 33], employeeName: '王师傅,赵师傅' });
    expect(fakes.opened.at(-1)?.options).toEqual({ dockSide: 'right' });
    // The chooser works on a copy.
    expect(fakes.opened.at(-1)?.params.employeeItems).not.toBe(page.employeeItems);

    // No result is queued this time, so the chooser closes without a value and the earlier choice
    // must survive.
    await page.chooseEmployees();
    expect(page.item).toMatchObject({ employeeIds: [31, 33], employeeName: '王师傅,赵师傅' });
  });

  it.each([
    ['dispatch', `${AREA}/dispatch`],
    ['dispatchAgain', `${AREA}/dispatch-again`],
    ['productDispatch', `${AREA}/product-dispatch`],
    ['productDispatchAgain', `${AREA}/product-dispatch-again`],
  ])(
    '%s sends the form to %s; its message\'s "确定" tells the opener and closes',
    async (type, path) => {
      const { fakes, page, addEvent } = await opened(type);
      await answer(EMPLOYEES, ok(staff('王师傅', '李师傅')));
      await ticking(fakes, page, 31, 32);
      page.onSubmit();
      // The second call meets the sending flag and must not produce another request.
      page.onSubmit();
      const sent = await answer(path, ok(null, '派工成功'));
      expect(sent.body).toEqual({
        id: 801,
        teamId: 21,
        teamName: '机修一组',
        employeeIds: [31, 32],
        employeeName: '王师傅,李师傅',
      });
      expect(fakes.messages.map((m) => m.text)).toEqual(['派工成功']);
      // A tap while the message comes in dispatches nothing again.
      page.onSubmit();
      // Success does not release the flag, so the tap above sends nothing even though the answer
      // is already here. The opener hears of the dispatch only after the message is confirmed.
      await settle();
      expect(requestsTo(path)).toHaveLength(0);
      expect(addEvent.told).toHaveLength(0);
      await fakes.messages[0].ok?.();
      expect(addEvent.told).toHaveLength(1);
      expect(fakes.pops).toBe(1);
    },
  );

  it('refuses a submit without technicians or with an unknown type, and keeps the form after a refusal', async () => {
    const { fakes, page, addEvent } = await opened('other');
    await answer(EMPLOYEES, ok(staff('王师傅')));
    // The missing technicians are reported before the unknown type, so this first submit never
    // gets as far as the type check.
    page.onSubmit();
    await ticking(fakes, page, 31);
    page.onSubmit();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择员工', '派工方式错误！']);

    // Neither refusal above may have set the sending flag; the same page has to be able to send as
    // soon as its type is valid.
    page.type = 'dispatch';
    page.onSubmit();
    await answer(`${AREA}/dispatch`, refused('该项目已派工'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['该项目已派工']);
    expect(addEvent.told).toHaveLength(0);
    expect(fakes.pops).toBe(0);
    // A failed request releases the flag, so the user can try again with the form unchanged.
    expect(page.sending).toBe(false);
  });
});

describe('DispatchEmployeeSelectPage', () => {
  it('"重置" unticks all and stays; "确定" closes with the list; "关闭" with nothing', () => {
    const fakes = new OrderFakes();
    const page = setUpPage(DispatchEmployeeSelectPage, fakes, {
      employeeItems: [
        { id: 31, name: '王师傅', checked: true },
        { id: 32, name: '李师傅' },
      ],
    });
    // Ticks the second employee as well, so that reset has two ticks to remove.
    page.tick(page.employees[1], true);
    page.reset();
    expect(page.employees.map((e) => e.checked)).toEqual([false, false]);
    expect(fakes.dismissed).toEqual([]);
    page.tick(page.employees[0], true);
    page.close();
    page.add();
    // Both ways of closing are called on the same page, and the fake keeps the values in order:
    // undefined from close, then the full list from add, unticked employees included.
    expect(fakes.dismissed).toEqual([
      undefined,
      {
        employees: [
          { id: 31, name: '王师傅', checked: true },
          { id: 32, name: '李师傅', checked: false },
        ],
      },
    ]);
  });
});
