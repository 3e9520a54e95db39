/*
 * Shows a prize wheel: it loads an activity, draws its sectors on a canvas, turns the disc to one
 * sector and then opens the result with confetti. With an activity id, a tap asks the back end and
 * the answer is mapped to a sector; without one, the sector is drawn here from the prizes'
 * weights. Both paths meet in rotateFn, which starts the CSS transition and leaves the end of the
 * spin to a timer. Sector numbers are 1-based, so lookups in the prize list subtract one. Promise
 * steps that cannot be cancelled check a flag set when the page is destroyed.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import {
  WheelActivityService,
  type WheelPrizeAnswer,
  type WheelRemainChance,
  type WheelSpinAnswer,
} from '../../../providers/activity/wheel-activity.service';
import {
  BurstPiece,
  FallPiece,
  WHEEL_SIZE,
  createConfettiPieces,
  drawRouletteWheel,
  getBurstPieceStyle,
  getFallPieceStyle,
  loadPrizeImages,
} from '../wheel-shared/wheel-drawing';
import { DEFAULT_PRIZE_ICON, listOf, rawOf } from '../wheel-shared/wheel-record';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** One sector of the wheel. */
export interface WheelPrize {
  /**
   * Compared as a string when an answer names a prize, so 7 and '7' are the same id.
   */
  id: unknown;
  name: string;
  icon: string;
  /**
   * A relative weight, not a percentage: rnd divides by the sum, so the weights need not add up to
   * 1 or 100.
   */
  probability: number;
}

/** One line of the winners marquee. */
export interface WheelBroadcastItem {
  icon: string;
  userName: string;
  mobile?: string;
  prizeName: string;
}

export const SPIN_MS = 8000;
const SPIN_TRANSITION = `transform ${SPIN_MS}ms cubic-bezier(0.17, 0.67, 0.12, 0.99)`;
/** The result shows once the transition has surely ended. */
export const RESULT_DELAY_MS = 8080;
/** The longest confetti transition ends 8.12 s after the switch. */
export const CONFETTI_MS = 8200;
/**
 * The pause between putting up a new list and letting it scroll.
 */
const MARQUEE_DELAY_MS = 80;
const DEFAULT_NAME = '幸运大转盘';
const DEFAULT_DESCRIPTION = '点击转盘中间指针即可抽奖，祝您好运！';
export const DEFAULT_COVER = 'assets/images/default.png';

/**
 * Brings any angle into 0 up to but not including 360. The remainder keeps the sign of its
 * operand, hence the added turn: -90 stays -90, becomes 270, and the second remainder leaves it
 * there.
 */
export const norm = (x: number) => ((x % 360) + 360) % 360;

/**
 * Number('') is 0 and Number(true) is 1, so blanks and booleans are turned away before the
 * conversion. Zero, negative and non-numeric values also give null, which toWheelPrizes reads as
 * "not given".
 */
const positive = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean')
    return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};

/** The prizes of an activity, with every probability made positive. */
export function toWheelPrizes(raw: unknown): WheelPrize[] {
  const list = Array.isArray(raw) ? raw : [];
  const prizes = list.map((entry: unknown, i: number) => {
    const p = rawOf(entry);
    return {
      id: p['id'],
      name: String(p['name'] || p['prizeName'] || `奖品${i + 1}`),
      icon: String(p['iconUrl'] || p['icon'] || ''),
      given: positive(p['probability']),
    };
  });
  const given = prizes.map((p) => p.given).filter((p): p is number => p !== null);
  // A prize without a usable weight gets the mean of the others: 10, 30 and none give 10, 30 and
  // 20. When no prize has one, each gets 1 and the draw is even.
  const mean = given.length ? given.reduce((a, b) => a + b, 0) / given.length : 1;
  return prizes.map(({ given: value, ...prize }) => ({ ...prize, probability: value ?? mean }));
}

/** The first of the remaining-chance fields that holds a number; null when none does. */
export function readRemainChance(
  r: Partial<Record<keyof WheelRemainChance, unknown>> | null | undefined,
): number | null {
  // The order is the precedence. A field holding text that is no number is passed over and the
  // next one is tried.
  for (const field of ['remainChance', 'remainTimes', 'leftTimes'] as const) {
    const value = r?.[field];
    // Without this test a blank field would convert to 0 and lock the wheel, and true would count
    // as one chance.
    if (value === null || value === undefined || value === '' || typeof value === 'boolean')
      continue;
    const n = Number(value);
    // Zero is a real answer and is returned, so callers must compare with null and not test for
    // truthiness. A negative count becomes 0.
    if (Number.isFinite(n)) return Math.max(0, n);
  }
  return null;
}

/**
 * Gives null for an entry with neither a winner nor a prize, since its line would be blank; one of
 * the two is enough to keep it. The caller filters the nulls out.
 */
export function toBroadcastItem(entry: unknown): WheelBroadcastItem | null {
  if (!entry || typeof entry !== 'object') return null;
  const raw = rawOf(entry);
  const userName = String(raw['userName'] ?? '');
  const prizeName = String(raw['prizeName'] ?? '');
  if (!userName && !prizeName) return null;
  const item: WheelBroadcastItem = { icon: String(raw['icon'] ?? ''), userName, prizeName };
  if (raw['mobile']) item.mobile = String(raw['mobile']);
  return item;
}

/**
 * Resolves at the next animation frame, or after 16 ms where the platform has no
 * requestAnimationFrame.
 */
const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

/** "幸运大转盘": one activity's wheel; the back end picks each spin's sector. */
@Component({
  selector: 'page-wheel-activity',
  imports: [
    PopUpDirective,
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
  ],
  templateUrl: './wheel-activity.page.html',
  styleUrls: ['../wheel-shared/wheel-popup.scss', './wheel-activity.page.scss'],
})
export class WheelActivityPage implements OnInit, OnDestroy {
  private readonly service = inject(WheelActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);

  @Input() activityId = '';
  @ViewChild('wheelCanvas') canvasRef?: ElementRef<HTMLCanvasElement>;
  @ViewChild('wheelDisc') discRef?: ElementRef<HTMLElement>;

  readonly defaultIcon = DEFAULT_PRIZE_ICON;
  readonly defaultCover = DEFAULT_COVER;
  readonly wheelSize = WHEEL_SIZE;
  activity = { name: DEFAULT_NAME, description: DEFAULT_DESCRIPTION, cover: '' };
  prizes: WheelPrize[] = [];
  prizeImages: Array<CanvasImageSource | null> = [];
  /**
   * Stands until an answer brings a number; an activity answer without any chance field leaves it
   * as it is.
   */
  remainChance = 10;
  spinning = false;
  /**
   * The unreduced rotation in degrees. It grows with each spin, so the disc keeps turning the same
   * way.
   */
  currentAngle = 0;
  rotateTimer: ReturnType<typeof setTimeout> | null = null;

  canvasNode: HTMLCanvasElement | null = null;
  canvasCtx: CanvasRenderingContext2D | null = null;
  canvasDpr = 2;
  /**
   * This flag and the next belong to initAndDraw: one marks a drawing in progress, the other a
   * request that came in meanwhile.
   */
  _drawing = false;
  _needDraw = false;

  broadcastList: WheelBroadcastItem[] = [];
  broadcastLoopList: WheelBroadcastItem[] = [];
  broadcastScrolling = false;
  broadcastDuration = 12;
  private broadcastTimer: ReturnType<typeof setTimeout> | null = null;

  rulePopupVisible = false;
  resultPopupVisible = false;
  winPrize = '';
  winPrizeIcon = '';
  isThanks = false;

  confettiFallPieces: FallPiece[] = [];
  confettiBurstPieces: BurstPiece[] = [];
  /**
   * Switches the pieces from their resting style to their end style, while confettiShown decides
   * whether the layer is there at all.
   */
  confettiActive = false;
  /** The layer stays until the pieces have run; switching them off would run them back. */
  confettiShown = false;
  confettiTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set on destroy and read after each wait on images or frames, because those promises go on
   * after the page has left.
   */
  private gone = false;

  constructor() {
    this.takePieces();
    // The phone's back closes the page's own pop-ups before it leaves the page.
    popUpBack(
      () => this.rulePopupVisible,
      () => this.closeRulePopup(),
    );
    popUpBack(
      () => this.resultPopupVisible,
      () => this.closeResultPopup(),
    );
  }

  ngOnInit(): void {
    // The input can arrive as null, undefined or a number despite its type. String(undefined)
    // would be the non-empty text 'undefined' and send the page to the back end for it.
    this.activityId =
      this.activityId === null || this.activityId === undefined ? '' : String(this.activityId);
    // Without an activity the wheel spins on its own: nothing to ask the back end.
    if (this.activityId) this.loadActivityInfo();
    else void this.initAndDraw();
    this.loadBroadcastList();
  }

  ngOnDestroy(): void {
    this.gone = true;
    if (this.rotateTimer !== null) clearTimeout(this.rotateTimer);
    this.rotateTimer = null;
    this.clearConfettiTimer();
    if (this.broadcastTimer !== null) clearTimeout(this.broadcastTimer);
    this.broadcastTimer = null;
  }

  // ---- loading and drawing ----

  loadActivityInfo(): void {
    this.service
      .getActivityInfo(this.activityId)
      .pipe(withLoading(this.loading, '加载中'))
      .subscribe({
        next: (answer) => {
          const data = answer.data;
          // The details may sit under activitylist or directly in data, and the activity's own
          // fields may be nested once more or lie beside the prizes.
          const info = data?.activitylist ?? data ?? {};
          const activity = info.activity ?? info;
          this.prizes = toWheelPrizes(info.prizes ?? activity.prizes);
          this.activity = {
            name: activity.name || DEFAULT_NAME,
            description:
              activity.description || activity.rule || activity.rules || this.activity.description,
            cover: activity.cover || '',
          };
          const chance = readRemainChance(info.user ?? info);
          if (chance !== null) this.remainChance = chance;
          void this.initAndDraw();
        },
        error: () => {
          // A failed load still draws, with an empty list; a tap then ends at the "暂无奖品" toast.
          this.prizes = [];
          void this.initAndDraw();
        },
      });
  }

  /** Draws once the view has its canvas; requests during a drawing merge into one more. */
  async initAndDraw(): Promise<void> {
    // Five requests during one drawing set the same flag and so cost one extra pass. That pass
    // reads the prizes as they are by then.
    if (this._drawing) {
      this._needDraw = true;
      return;
    }
    this._drawing = true;
    try {
      do {
        this._needDraw = false;
        // Rendering first lets the ViewChild find the canvas; prepareCanvas reads it straight
        // after.
        this.changes.detectChanges();
        this.prepareCanvas();
        // The page passes itself to both drawing helpers, so check them before renaming its prize,
        // image or canvas fields.
        await loadPrizeImages(this);
        if (this.gone) return;
        drawRouletteWheel(this);
      } while (this._needDraw);
    } finally {
      this._drawing = false;
    }
  }

  private prepareCanvas(): void {
    const canvas = this.canvasRef?.nativeElement ?? null;
    this.canvasNode = canvas;
    if (!canvas) return;
    const dpr = this.canvasDpr || 2;
    // Assigning the width or height clears a canvas and resets its context, so each pass starts
    // blank. The bitmap has canvasDpr pixels for each unit of WHEEL_SIZE, which keeps edges sharp
    // on dense screens.
    canvas.width = WHEEL_SIZE * dpr;
    canvas.height = WHEEL_SIZE * dpr;
    this.canvasCtx = canvas.getContext('2d');
  }

  // ---- spinning ----

  /** A tap on the centre pointer. */
  onPointerTap(): void {
    // The flag covers the wait for the answer as well as the turning, so a second tap cannot start
    // another spin.
    if (this.spinning) return;
    if (this.remainChance <= 0) {
      void this.toast.showMiddle('暂无抽奖次数');
      return;
    }
    if (!this.prizes.length) {
      void this.toast.showMiddle('暂无奖品');
      return;
    }
    if (!this.activityId) {
      const k = this.rnd();
      const prize = this.prizes[k - 1];
      this.rotateFn(k, prize.name, prize.icon, false);
      return;
    }
    this.spinByApi();
  }

  spinByApi(): void {
    // Set before the request goes out. On success rotateFn keeps it set until its timer ends; on
    // failure the error branch must clear it, or the pointer would stay dead.
    this.spinning = true;
    this.service.spin({ activityId: this.activityId }).subscribe({
      next: (answer) => {
        const r = answer.data ?? {};
        const prize = r.prize && typeof r.prize === 'object' ? r.prize : null;
        const k = this.wonSector(r, prize);
        const sector = this.prizes[k - 1];
        // The answer's own name and picture win over those of the sector, so the result can show a
        // prize the loaded list describes differently.
        const name = prize?.name || prize?.prizeName || sector?.name || '';
        const picture = prize?.iconUrl || prize?.icon || sector?.icon || '';
        const chance = readRemainChance(r);
        // The back end's count wins; without one the spin costs one chance here. rotateFn takes
        // nothing off when there is an activity id, so a spin is not charged twice.
        this.remainChance = chance ?? Math.max(0, this.remainChance - 1);
        this.rotateFn(k, name, picture, !!prize?.isThanks);
      },
      error: (failure: { message?: string }) => {
        this.spinning = false;
        void this.toast.showMiddle(failure?.message || '抽奖失败');
      },
    });
  }

  /** The 1-based sector the answer names; an index outside the list counts as none. */
  private wonSector(r: WheelSpinAnswer, prize: WheelPrizeAnswer | null): number {
    const n = this.prizes.length;
    // The index is 0-based: 2 gives sector 3. It comes before either id, and an index equal to the
    // list's length falls through to them.
    if (typeof r.prizeIndex === 'number' && r.prizeIndex >= 0 && r.prizeIndex < n) {
      return Math.floor(r.prizeIndex) + 1;
    }
    const byId = (id: unknown) => {
      const at = this.prizes.findIndex((p) => String(p.id) === String(id));
      // An id that is not in the list lands on sector 1.
      return at < 0 ? 1 : at + 1;
    };
    if (r.prizeId !== undefined && r.prizeId !== null) return byId(r.prizeId);
    if (prize && prize.id !== undefined && prize.id !== null) return byId(prize.id);
    // With no index and no id the resting sector is drawn locally; the name and picture still come
    // from the answer where it has them.
    return this.rnd();
  }

  /** A sector by the prizes' probabilities. */
  rnd(random: () => number = Math.random): number {
    const total = this.prizes.reduce((sum, p) => sum + p.probability, 0);
    // Walks the weights until the point is used up. With 10, 30 and 20 and a random value of 0.5
    // the point is 30: after the first prize 20 is left, after the second -10, so sector 2 wins.
    let point = random() * total;
    for (let i = 0; i < this.prizes.length; i++) {
      point -= this.prizes[i].probability;
      if (point < 0) return i + 1;
    }
    // Catches a rounding remainder after the last subtraction. For an empty list this is 0, which
    // is no sector, so callers check the list first.
    return this.prizes.length;
  }

  /** The rotation that brings the middle of sector k under the pointer at 12 o'clock. */
  calcWheelAngle(k: number): number {
    const n = this.prizes.length || 1;
    // Angles run clockwise from 3 o'clock, which puts 12 o'clock at 270. With 8 prizes the middle
    // of sector 1 is at 22.5, so the disc turns to 247.5; for sector 8 it is 270 - 337.5 = -67.5,
    // made 292.5.
    return norm(270 - ((k - 0.5) * 360) / n);
  }

  rotateFn(k: number, name: string, picture: string, isThanks = false): void {
    // Whole turns so far, plus the target angle, plus five turns. From 2047.5 to sector 8 of 8
    // that is 1800 + 292.5 + 1800 = 3892.5. The disc advances by more than four turns even when
    // the target lies just behind it.
    const final = this.currentAngle - norm(this.currentAngle) + norm(this.calcWheelAngle(k)) + 1800;
    const shown = picture || this.prizes[k - 1]?.icon || DEFAULT_PRIZE_ICON;
    if (!this.activityId) this.remainChance = Math.max(0, this.remainChance - 1);
    this.isThanks = isThanks;
    this.spinning = true;
    this.confettiActive = false;
    this.confettiShown = false;
    this.clearConfettiTimer();
    this.resultPopupVisible = false;
    // The start position has to be painted without a transition before the final one is set. Put
    // into the same frame, the two styles would merge; hence the wait of two frames below.
    this.applyWheelTransform(this.currentAngle, 'none');
    void nextFrame()
      .then(nextFrame)
      .then(() => {
        if (!this.gone) this.applyWheelTransform(final, SPIN_TRANSITION);
      });
    if (this.rotateTimer !== null) clearTimeout(this.rotateTimer);
    // Counts from now, while the transition starts two frames later. The 80 ms beyond SPIN_MS make
    // up for that.
    this.rotateTimer = setTimeout(() => {
      this.currentAngle = final;
      this.spinning = false;
      this.applyWheelTransform(final, 'none');
      this.winPrize = name;
      this.winPrizeIcon = shown;
      // New pieces are taken before the pop-up shows, so they are in place at rest when
      // playConfetti starts them.
      if (!isThanks) this.takePieces();
      this.resultPopupVisible = true;
      this.rotateTimer = null;
      this.changes.detectChanges();
      this.playConfetti();
    }, RESULT_DELAY_MS);
  }

  applyWheelTransform(angle: number, transition: string): void {
    const disc = this.discRef?.nativeElement;
    if (!disc) return;
    disc.style.transition = transition;
    disc.style.transform = `rotate(${angle}deg)`;
  }

  // ---- confetti ----

  /** Once the fresh pieces stand at rest, every one runs its transition once. */
  playConfetti(): void {
    if (this.isThanks || !this.resultPopupVisible) return;
    this.clearConfettiTimer();
    this.confettiActive = false;
    this.confettiShown = true;
    this.changes.detectChanges();
    void nextFrame()
      .then(nextFrame)
      .then(() => {
        // Closing the pop-up within the two frames clears confettiShown, and the run is then
        // dropped before it sets a timer.
        if (this.gone || !this.confettiShown) return;
        this.confettiActive = true;
        this.changes.detectChanges();
        this.confettiTimer = setTimeout(() => {
          this.confettiTimer = null;
          // Only the layer goes; confettiActive stays on until the next spin resets it out of
          // sight.
          this.confettiShown = false;
          this.changes.detectChanges();
        }, CONFETTI_MS);
      });
  }

  clearConfettiTimer(): void {
    if (this.confettiTimer !== null) clearTimeout(this.confettiTimer);
    this.confettiTimer = null;
  }

  /**
   * Read anew at each change detection, so flipping confettiActive is what sets the piece moving.
   */
  fallStyle(piece: FallPiece): Record<string, string> {
    return getFallPieceStyle(piece, this.confettiActive);
  }

  burstStyle(piece: BurstPiece): Record<string, string> {
    return getBurstPieceStyle(piece, this.confettiActive);
  }

  private takePieces(): void {
    const { fall, burst } = createConfettiPieces();
    this.confettiFallPieces = fall;
    this.confettiBurstPieces = burst;
  }

  // ---- marquee ----

  loadBroadcastList(): void {
    if (!this.activityId) {
      this.applyBroadcastList([]);
      return;
    }
    this.service.getWinRecordList(this.activityId).subscribe({
      next: (answer) =>
        this.applyBroadcastList(
          listOf(answer.data, ['list', 'records', 'broadcast'])
            .map(toBroadcastItem)
            .filter((item): item is WheelBroadcastItem => item !== null),
        ),
      error: () => this.applyBroadcastList([]),
    });
  }

  applyBroadcastList(list: Array<WheelBroadcastItem | null | undefined>): void {
    const items = list.filter((item): item is WheelBroadcastItem => !!item);
    // A timer left from an earlier list would otherwise start scrolling a new list that is short
    // enough to stand still.
    if (this.broadcastTimer !== null) clearTimeout(this.broadcastTimer);
    this.broadcastTimer = null;
    this.broadcastScrolling = false;
    this.broadcastList = items;
    if (!items.length) {
      this.broadcastLoopList = [];
      return;
    }
    // Grows by 2.2 an entry and is at least 8: three entries give 8, five give 11. The rounding
    // trims binary fractions to two decimals.
    this.broadcastDuration = Math.max(8, Math.round(2.2 * items.length * 100) / 100);
    if (items.length > 3) {
      // More than three entries are listed twice, so the second copy follows on when the first has
      // scrolled by. Three or fewer stay still and are listed once.
      this.broadcastLoopList = [...items, ...items];
      this.broadcastTimer = setTimeout(() => {
        this.broadcastTimer = null;
        this.broadcastScrolling = this.broadcastList.length > 0;
      }, MARQUEE_DELAY_MS);
    } else {
      this.broadcastLoopList = items;
    }
  }

  // ---- controls ----

  openRulePopup(): void {
    this.rulePopupVisible = true;
  }

  closeRulePopup(): void {
    this.rulePopupVisible = false;
  }

  closeResultPopup(): void {
    this.resultPopupVisible = false;
    this.confettiShown = false;
    this.clearConfettiTimer();
  }

  /**
   * Starts no spin itself; the user taps the pointer again.
   */
  continueSpinning(): void {
    this.closeResultPopup();
  }

  /**
   * The pop-up is closed before the push, so it is not still open on this page behind the record
   * list.
   */
  goClaimPrize(): void {
    this.closeResultPopup();
    void this.nav.push('WheelRecordListPage');
  }

  /** Touch moves on a mask would scroll the page beneath. */
  preventMove(event: Event): void {
    event.preventDefault();
  }
}
