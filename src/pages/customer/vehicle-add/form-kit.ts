import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { injectClose } from '../../../components/nav/page-close';
import { PageName, ParamsArg } from '../../../components/nav/page-resolver';
import { injectNav } from '../../../components/nav/navigation';
import { FailureForm, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';

/** Plate prefixes offered by the forms, in the order shop staff know them. */
export const PROVINCES = [
  '京', '津', '冀', '晋', '蒙', '黑', '吉', '辽', '沪', '苏', '浙', '皖', '闽', '赣', '鲁', '豫',
  '鄂', '湘', '粤', '桂', '琼', '渝', '川', '贵', '云', '藏', '陕', '甘', '青', '宁', '新',
]; // prettier-ignore

/** Eleven digits beginning with 1, or the masked form the back end shows (138****1234). */
export const MOBILE_PATTERN = /^(1\d{10}|1\d{2}\*{4}\d{4})$/;

export function isMobileAccepted(mobile: unknown): boolean {
  const text = String(mobile ?? '').trim();
  return text === '' || MOBILE_PATTERN.test(text);
}

/** Today in the shop's time zone as "YYYY-MM-DD". */
export function todayText(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(now);
}

/** Ids chosen in a form travel as text; an entry's id compares equal to its text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A deep copy of plain answer data. */
export function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

/**
 * How a form page leaves: the same page is pushed by some openers and opened as a modal by others.
 * Call from a field initialiser.
 */
export function injectExit() {
  const modalEl = inject(IonModalToken, { optional: true });
  const modalCtrl = inject(ModalCtrl);
  const nav = injectNav();
  const exit = injectClose();
  return {
    nav,
    inModal: exit.inModal,
    /** Closes the page, handing `data` to a modal opener. */
    close: exit.close,
    /** Opens a follow-up page: over the modal when in one, else on this page's stack. */
    open<K extends PageName>(page: K, ...params: ParamsArg<K>): Promise<unknown> {
      return modalEl ? modalCtrl.open(page, ...given(params)) : nav.push(page, ...given(params));
    },
    /** Leaves the follow-up page in this page's place. */
    async replaceWith<K extends PageName>(page: K, ...params: ParamsArg<K>): Promise<void> {
      if (modalEl) {
        await modalCtrl.dismiss();
        void modalCtrl.open(page, ...given(params));
        return;
      }
      await nav.push(page, ...given(params));
      await nav.removeSelf();
    },
  };
}

/** The parameters as handed on: none given is an empty set, as the stack's own default. */
function given<K extends PageName>(params: ParamsArg<K>): ParamsArg<K> {
  return (params.length ? params : [{}]) as ParamsArg<K>;
}

/** The number typed in a number field; an empty field stays empty rather than becoming 0. */
export function numberOf(event: Event): number | '' {
  const text = (event.target as HTMLInputElement | null)?.value ?? '';
  if (text.trim() === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? value : '';
}

/**
 * A form's save: the form is busy (`submitting`) and the loading indicator up until the answer;
 * a refusal frees the form, so the user can correct it and save again.
 */
export function sendSave<T>(
  form: { submitting: boolean },
  loading: Pick<LoadingCtrl, 'present' | 'dismiss'>,
  request: Observable<T>,
  next: (answer: T) => void,
  failure?: FailureForm,
): void {
  form.submitting = true;
  whenOk(
    request.pipe(withLoading(loading)),
    (answer) => {
      form.submitting = false;
      next(answer);
    },
    () => (form.submitting = false),
    failure,
  );
}
