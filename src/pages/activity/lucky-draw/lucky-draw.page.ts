import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription, catchError, map, of, switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { reportFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ActivityAddressService,
  storedAddress,
} from '../../../providers/activity/activity-address.service';
import {
  ActivityLotteryService,
  LuckyDraw,
  LuckyDrawDetail,
  LuckyDrawRoster,
} from '../../../providers/activity/activity-lottery.service';
import { Countdown, DrawPeriodFlag, countdown } from './countdown';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The egg breaks this long after the draw answer before the result shows. */
export const RESULT_DELAY_MS = 2800;
/** Between closing a result and smashing again. */
export const AGAIN_DELAY_MS = 200;
export const TICK_MS = 1000;

export interface LuckyDrawTime extends Countdown {
  startTime: string;
  endTime: string;
}

/** What the countdown counts to, by the period's flag. */
export const COUNTDOWN_LABELS: Record<DrawPeriodFlag, string> = {
  0: '距开始',
  1: '距结束',
  2: '活动已结束',
};

/** -1 no result yet, 1 the draw won, 0 it won nothing. */
export type WinPrize = -1 | 0 | 1;

const NO_ROSTER: LuckyDrawRoster = { id: 0, draw_num: 0, drawn_num: 0 };

function emptyLuckyDraw(): LuckyDraw {
  return {
    id: 0,
    name: '',
    prizeName: '',
    picUrl: '',
    start_time: '',
    end_time: '',
    no_winning_description: '',
  };
}

/** Draws left: none without an entry in the lucky draw. */
export function drawTimesOf(roster: LuckyDrawDetail['roster'] | null | undefined): number {
  if (!roster || typeof roster !== 'object') return 0;
  return Number(roster.draw_num) - Number(roster.drawn_num);
}

/** One egg-smash lucky draw: the countdown, the draws left, the smash and its result. */
@Component({
  selector: 'page-lucky-draw',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './lucky-draw.page.html',
  styleUrl: './lucky-draw.page.scss',
})
export class LuckyDrawPage implements OnInit, OnDestroy {
  private readonly lottery = inject(ActivityLotteryService);
  private readonly addresses = inject(ActivityAddressService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** The lucky draw's id. */
  @Input() id: number | string = 0;
  /** Told once, after the first load. */
  @Input() modifyEvent?: EventEmitter<void>;

  luckyDrawInfo: LuckyDraw = emptyLuckyDraw();
  drawRosterInfo: LuckyDrawRoster = { ...NO_ROSTER };
  drawTimes = 0;
  exitsAddress = false;
  time: LuckyDrawTime = {
    day: '00',
    hour: '00',
    minute: '00',
    second: '00',
    startFlag: 0,
    startTime: '',
    endTime: '',
  };
  isActive = false;
  winPrize: WinPrize = -1;
  prizeName = '';
  aggBtnShow = true;
  btnTipsHide = true;
  maskShow = true;
  ruleShow = false;
  /** Handed to the address form: once it has saved, the page loads again. */
  readonly reflashEvent = this.emitters.make(() => this.loadingData());
  readonly labels = COUNTDOWN_LABELS;

  private loadedOnce = false;
  private destroyed = false;
  private ticker?: ReturnType<typeof setInterval>;
  private load?: Subscription;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The phone's back closes the rules or a shown result before it leaves the page.
    popUpBack(
      () => this.ruleShow,
      () => this.maskHide(),
    );
    popUpBack(
      () => this.isActive && this.winPrize !== -1,
      () => this.resetIsShow(),
    );
  }

  ngOnInit(): void {
    this.loadingData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A load still under way would start the countdown after the page has gone.
    this.load?.unsubscribe();
    clearInterval(this.ticker);
    this.delays.forEach((handle) => clearTimeout(handle));
    this.delays.clear();
  }

  /** The smash control is offered only while a draw can be made. */
  get canSmash(): boolean {
    return this.aggBtnShow && this.drawTimes > 0 && this.time.startFlag === 1;
  }

  loadingData(): void {
    this.load?.unsubscribe();
    this.load = this.lottery
      .getLuckyDraw(this.id)
      .pipe(
        tap((answer) => this.applyLuckyDraw(answer.data)),
        switchMap(() =>
          this.addresses.detail().pipe(
            map((answer) => storedAddress(answer.data) !== null),
            // The draw does not wait on the address: unread, it is told and a win asks for one.
            catchError((failure: unknown) => {
              reportFailure(failure);
              return of(this.exitsAddress);
            }),
          ),
        ),
        withLoading(this.loading),
      )
      .subscribe((exists) => {
        this.exitsAddress = exists;
        if (this.loadedOnce) return;
        this.loadedOnce = true;
        this.modifyEvent?.emit();
        this.tick();
        this.ticker = setInterval(() => this.tick(), TICK_MS);
      });
  }

  openAgg(): void {
    this.isActive = true;
    this.btnTipsHide = false;
    this.maskShow = true;
    this.aggBtnShow = false;
    whenOk(
      this.lottery.draw(this.drawRosterInfo.id),
      (answer) => {
        this.drawTimes -= 1;
        const prize = answer.data;
        if (prize && typeof prize === 'object') {
          this.prizeName = prize.name;
          this.later(RESULT_DELAY_MS, () => (this.winPrize = 1));
        } else {
          this.later(RESULT_DELAY_MS, () => (this.winPrize = 0));
        }
      },
      // A refused draw used nothing: the egg is ready again.
      () => this.resetIsShow(),
    );
  }

  againOpenAgg(): void {
    this.aggHide();
    this.later(AGAIN_DELAY_MS, () => this.openAgg());
  }

  resetIsShow(): void {
    this.aggHide();
    this.aggBtnShow = true;
  }

  aggHide(): void {
    this.isActive = false;
    this.winPrize = -1;
    this.ruleShow = false;
    this.maskHide();
  }

  /** A draw under way keeps the mask up; the rules close either way. */
  maskHide(): void {
    if (!this.isActive) this.maskShow = false;
    if (this.ruleShow) this.ruleShow = false;
  }

  ruleBtn(): void {
    this.ruleShow = true;
    this.maskShow = true;
  }

  goRecordPage(): void {
    this.resetIsShow();
    void this.nav.push('LuckyDrawRecordPage');
  }

  goAddressAddPage(): void {
    this.resetIsShow();
    void this.nav.push('AddressAddPage', { addEvent: this.reflashEvent });
  }

  private applyLuckyDraw(data: LuckyDrawDetail | undefined): void {
    const item = data?.item ?? emptyLuckyDraw();
    this.luckyDrawInfo = item;
    this.time.startTime = item.start_time;
    this.time.endTime = item.end_time;
    const roster = data?.roster;
    this.drawRosterInfo = roster && typeof roster === 'object' ? roster : { ...NO_ROSTER };
    this.drawTimes = drawTimesOf(roster);
  }

  private tick(): void {
    Object.assign(this.time, countdown(this.time.startTime, this.time.endTime, Date.now()));
  }

  private later(ms: number, step: () => void): void {
    if (this.destroyed) return;
    const handle = setTimeout(() => {
      this.delays.delete(handle);
      step();
    }, ms);
    this.delays.add(handle);
  }
}
