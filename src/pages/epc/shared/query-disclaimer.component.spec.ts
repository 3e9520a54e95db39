import { TestBed } from '@angular/core/testing';
import { Session } from '../../../providers/session';
import { EpcFakes, settle } from '../testing/epc-fakes';
import { QueryDisclaimerComponent } from './query-disclaimer.component';

let userId = 1;

async function show(page = 'EpcIndexPage') {
  const fixture = TestBed.createComponent(QueryDisclaimerComponent);
  fixture.componentInstance.page = page;
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

function close(el: HTMLElement, notAgain: boolean) {
  const box = el.querySelector<HTMLInputElement>('input[type=checkbox]')!;
  box.checked = notAgain;
  box.dispatchEvent(new Event('change'));
  el.querySelector<HTMLElement>('.remind-close')!.click();
}

describe('QueryDisclaimerComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...new EpcFakes().providers(),
        { provide: Session, useValue: { getUserId: () => userId } },
      ],
    });
  });

  it('shows on every entry until closed with "下次不再提示", per page and user', async () => {
    userId = 1;
    let el = await show();
    expect(el.querySelector('.remind-title')?.textContent).toBe('免责声明');
    expect(el.textContent).toContain('一切查询数据均不可作为任何法律和纠错依据或证据');
    close(el, false);
    await settle();
    el = await show();
    expect(el.querySelector('.remind')).not.toBeNull();
    close(el, true);
    await settle();
    expect((await show()).querySelector('.remind')).toBeNull();
    expect((await show('MaintainIndexPage')).querySelector('.remind')).not.toBeNull();
    userId = 2;
    expect((await show()).querySelector('.remind')).not.toBeNull();
  });
});
