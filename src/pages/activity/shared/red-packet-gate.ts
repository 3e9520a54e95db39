import { DestroyRef, EventEmitter, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { LotteryBindingAnswer } from '../../../providers/online/lottery-activity';
import { MiniProgramType, WechatSdk } from '../../../native/wechat-sdk';
import { decryptWithSalt } from '../../../util/decrypt-with-salt';

/** What a page claiming red packets knows of the shop's authentication and binding. */
export interface BindingState {
  isAuthenticated: boolean;
  username: string;
  wechatIsBind: boolean;
  /** Already unscrambled. */
  originalId: string;
  path: string;
  miniprogramType?: MiniProgramType;
}

/** `A` is the binding answer: the lottery's unless `read` reads another. */
export interface RedPacketGateOptions<T, A = LotteryBindingAnswer> {
  /** The request that answers the binding state; the poll repeats it. */
  bindingState: () => Observable<ApiResponse<A | null>>;
  /** Reads an answer into the state; by default the lottery's fields. */
  read?: (data: A | null, state: BindingState) => void;
  /** Real-name authentication comes before the binding. */
  authenticate: boolean;
  /** What follows once the shop is authenticated (where asked) and bound. */
  claim: (item: T) => void;
  /** Style of the alert shown when the mini program does not open. */
  alertStyle?: string;
  /** After a successful authentication; by default the claim under way goes on. */
  onAuthenticated?: () => void;
  /** Instead of the lottery's alert, when the mini program does not open. */
  onOpenFailure?: () => void;
}

export const POLL_MS = 2000;

/** A piece of a line of the fallback message; marked pieces are emphasised. */
export type InfoPiece = string | { mark: string };

/** The fallback message when the mini program does not open, line by line. */
export const ERROR_INFO: InfoPiece[][] = [
  ['当前微信红包领取遇到一点小状况，您可以通过以下方式轻松领取：'],
  ['1、', { mark: '打开微信' }, '，进入主界面。'],
  ['2、', { mark: '点击右上角“搜索”图标。' }],
  ['3、', { mark: '输入“Torqa商家”，' }, '找到我们的小程序。'],
  ['4、', { mark: '进入小程序，' }, '您的红包就在那里等您！'],
  ['如有疑问，请联系客服。'],
];

export const errorInfoText = (): string =>
  ERROR_INFO.map((line) =>
    line.map((piece) => (typeof piece === 'string' ? piece : piece.mark)).join(''),
  ).join('\n');

export function emptyBinding(): BindingState {
  return { isAuthenticated: false, username: '', wechatIsBind: false, originalId: '', path: '' };
}

/** The lottery's answers (get-list, is-authenticated); a field the answer leaves out stays. */
export function readLotteryBinding(data: LotteryBindingAnswer | null, state: BindingState): void {
  if (!data) return;
  if (data.isAuthenticated !== undefined) state.isAuthenticated = !!data.isAuthenticated;
  if (data.username !== undefined) state.username = String(data.username ?? '');
  if (data.wechatIsBind !== undefined) state.wechatIsBind = !!data.wechatIsBind;
  if (data.originalId !== undefined) state.originalId = decryptWithSalt(data.originalId);
  if (data.path !== undefined) state.path = String(data.path ?? '');
  if (data.miniprogramType !== undefined && data.miniprogramType !== null)
    state.miniprogramType = data.miniprogramType;
}

/**
 * The steps every page claiming a red packet runs: real-name authentication where the page asks
 * for it, the binding through the merchant mini program with a poll until the back end reports
 * it, then the page's own claim. Make it in a field initialiser; it stops its poll when the page
 * is destroyed, and the page stops it when it is left.
 */
export class RedPacketGate<T, A = LotteryBindingAnswer> {
  readonly state = emptyBinding();
  /** The red packet whose claim is under way. */
  tempItem: T | null = null;
  readonly refreshLoterryEvent: EventEmitter<void>;
  private readonly wechat = inject(WechatSdk);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private wechatInterval: ReturnType<typeof setInterval> | null = null;
  private poll = new Subscription();

  constructor(private readonly options: RedPacketGateOptions<T, A>) {
    this.refreshLoterryEvent = injectEmitters().make(() => this.authenticated());
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Takes an answer of the binding-state request. */
  apply(data: A | null): void {
    // Without a reader of its own, the answer is the lottery's (the default of `A`).
    const read = this.options.read ?? (readLotteryBinding as (data: A | null, state: BindingState) => void); // prettier-ignore
    read(data, this.state);
  }

  get polling(): boolean {
    return this.wechatInterval !== null;
  }

  goReceive(item: T): void {
    this.tempItem = item;
    if (this.options.authenticate && !this.state.isAuthenticated) {
      void this.openAuthentication();
      return;
    }
    if (!this.state.wechatIsBind) {
      this.bindWechat();
      return;
    }
    this.options.claim(item);
  }

  /** The authentication page as a claim opens it; its success goes on with the claim. */
  openAuthentication(): Promise<unknown> {
    return this.modalCtrl.open(
      'LotteryAuthenticPage',
      {
        data: {
          isFromLottery: true,
          username: this.state.username,
          refreshLoterryEvent: this.refreshLoterryEvent,
        },
      },
      { dockSide: 'right', cssClass: 'guidePop' },
    );
  }

  /** Opens the mini program; the poll notices the binding made there. */
  bindWechat(): void {
    this.stop();
    this.checkStatus();
    this.wechat.openMiniProgram(
      {
        originalId: this.state.originalId,
        path: this.state.path,
        miniprogramType: this.state.miniprogramType,
      },
      () => undefined,
      // The SDK's own text ("未安装微信") is not shown: the message says what to do instead.
      () => {
        this.stop();
        if (this.options.onOpenFailure) this.options.onOpenFailure();
        else void showErrorInfo(this.alert, this.options.alertStyle);
      },
    );
  }

  /** Asks every 2 s, without waiting for the last answer; the first that reports the binding wins. */
  checkStatus(): void {
    const poll = new Subscription();
    this.poll = poll;
    this.wechatInterval = setInterval(() => {
      poll.add(
        this.options.bindingState().subscribe({
          next: (answer) => {
            if (poll.closed) return;
            this.apply(answer.data ?? null);
            if (!this.state.wechatIsBind) return;
            this.stop();
            if (this.tempItem !== null) this.goReceive(this.tempItem);
          },
          // A tick that fails says nothing: the next one asks again.
          error: () => undefined,
        }),
      );
    }, POLL_MS);
  }

  stop(): void {
    if (this.wechatInterval !== null) clearInterval(this.wechatInterval);
    this.wechatInterval = null;
    this.poll.unsubscribe();
  }

  private authenticated(): void {
    this.state.isAuthenticated = true;
    if (this.options.onAuthenticated) this.options.onAuthenticated();
    else if (this.tempItem !== null) this.goReceive(this.tempItem);
  }
}

/**
 * The fallback message in a one-button alert: six lines, the marked pieces emphasised. The lines
 * are the app's own text, put in as text nodes.
 */
export async function showErrorInfo(
  alert: Pick<AlertCtrl, 'create'>,
  cssClass?: string,
): Promise<HTMLIonAlertElement> {
  const shown = await alert.create({
    header: '提示',
    message: errorInfoText(),
    cssClass: ['error-info', ...(cssClass ? [cssClass] : [])],
    backdropDismiss: false,
    buttons: [{ text: '确定' }],
  });
  await (shown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  const box = shown.querySelector<HTMLElement>('.alert-message');
  if (box) {
    const doc = box.ownerDocument;
    box.style.textAlign = 'left';
    const nodes: Node[] = [];
    ERROR_INFO.forEach((line, index) => {
      if (index > 0) nodes.push(doc.createElement('br'));
      for (const piece of line) {
        if (typeof piece === 'string') {
          nodes.push(doc.createTextNode(piece));
        } else {
          const mark = doc.createElement('b');
          mark.className = 'mark';
          mark.style.color = 'var(--ion-color-danger, #eb445a)';
          mark.textContent = piece.mark;
          nodes.push(mark);
        }
      }
    });
    box.replaceChildren(...nodes);
  }
  await shown.present();
  return shown;
}
