/*
 * Checks that `FormSave` lets one request through at a time. Subjects stand in for requests, so
 * the test decides when each one answers or fails, and failures are counted through RxJS's global
 * error hook.
 */
import { Subject, config } from 'rxjs';
import { ApiFailure } from '../../../providers/api-response';
import { FormSave } from './form-save';

describe('FormSave', () => {
  const loading = {
    up: false,
    present: async () => void (loading.up = true),
    dismiss: async () => void (loading.up = false),
  };
  let reported: unknown[];
  let before: typeof config.onUnhandledError;

  beforeEach(() => {
    reported = [];
    before = config.onUnhandledError;
    config.onUnhandledError = (failure) => reported.push(failure);
  });
  // The hook is shared by all RxJS code in the process, so the previous handler goes back.
  afterEach(() => (config.onUnhandledError = before));

  it('sends one save at a time; a failure allows the next, a success ends the form', () => {
    const save = new FormSave(loading);
    const sent: Array<Subject<string>> = [];
    const done: string[] = [];
    const tap = () => {
      const answer = new Subject<string>();
      sent.push(answer);
      save.send(answer, (value) => done.push(value));
    };
    tap();
    tap();
    // `observed` tells whether a subject was subscribed to, which is what sending means here: the
    // second tap's never was.
    expect([sent[0].observed, sent[1].observed, save.saving, loading.up]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    sent[0].error(new ApiFailure({ code: 500, message: '名称重复' }));
    expect([save.saving, loading.up, reported.length]).toEqual([false, false, 1]);
    tap();
    sent[2].next('添加成功');
    sent[2].complete();
    tap();
    expect(sent[3].observed).toBe(false);
    expect([done, save.saving, loading.up]).toEqual([['添加成功'], true, false]);
  });
});
