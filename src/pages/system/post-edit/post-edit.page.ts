/*
 * Holds the form that adds or modifies one post and the check it must pass before anything is
 * sent. With an id, the detail is loaded into name and weight; without one, the defaults stand.
 * Typing writes text back into the same two fields, and submitting checks them, picks add or
 * modify, and waits for the user to acknowledge the answer. Only then is the opener told and the
 * page removed.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PostService } from '../../../providers/system/post.service';
import { parseAmount, toNumber } from '../../../util/money';
import { EditField, EditFieldInput, EditFormComponent } from '../shared/edit-form.component';
import { textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The first failed check of a post, or null; the weight is checked as entered. */
export function postFault(name: string, weight: unknown): string | null {
  // Trimming serves this check alone; the name is sent with its spaces as typed.
  if (!name.trim()) return '请输入职位名称';
  // Emptiness is tested apart from the range, so that 0 stays a valid weight and a blank field
  // gets its own message.
  if (weight === undefined || weight === null || String(weight).trim() === '') {
    return '请输入等级权重';
  }
  const value = parseAmount(weight);
  // Text that gives no number shares the range message. Both limits are included: 100 passes, 101
  // does not.
  if (value === null || value < 0 || value > 100) return '等级权重应在0~100范围内';
  return null;
}

const FIELDS: readonly EditField<'name' | 'weight'>[] = [
  { key: 'name', label: '职位名称 *', placeholder: '请输入职位名称' },
  { key: 'weight', label: '等级权重 *', placeholder: '请输入0~100内数值', numeric: true },
];

/** Adds a post, or modifies one when given its id. */
@Component({
  selector: 'page-post-edit',
  imports: [EditFormComponent],
  templateUrl: './post-edit.page.html',
})
export class PostEditPage implements OnInit {
  @Input() id?: number | null;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(PostService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  name = '';
  /**
   * A number at first or from the server, a string once the user has typed.
   */
  weight: number | string = 50;
  readonly textOf = textOf;
  readonly fields = FIELDS;

  get isModify(): boolean {
    return toNumber(this.id) > 0;
  }

  ngOnInit(): void {
    // Without an id there is nothing to load, and the form keeps an empty name and the weight 50.
    if (!this.id) return;
    this.service
      .detail(Number(this.id))
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        const detail = answer.data?.detail;
        // A missing detail blanks both fields, the default 50 included, so saving is refused until
        // they are filled in.
        this.name = detail?.name ?? '';
        this.weight = detail?.weight ?? '';
      });
  }

  setField({ key, event }: EditFieldInput<'name' | 'weight'>): void {
    this[key] = textOf(event);
  }

  onSubmit(): void {
    // The cast to number further down relies on this check: it passes only weights that
    // parseAmount could read.
    const fault = postFault(this.name, this.weight);
    if (fault) {
      void this.toast.showMiddle(fault);
      return;
    }
    // A number, as typed: 75.5 stays 75.5.
    const post = { name: this.name, weight: parseAmount(this.weight) as number };
    const save = this.isModify
      ? this.service.modify({ id: Number(this.id), ...post })
      : this.service.add(post);
    save.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)).subscribe((answer) => {
      // Telling the opener and leaving wait for the message's callback; an empty answer message
      // falls back to DONE.
      void this.alert.message(answer.message || DONE, () => {
        this.modifyEvent?.emit();
        void this.nav.removeSelf();
      });
    });
  }
}
