import {
  SheetPageFakes,
  Step,
  answer as answerWith,
  ok,
  refused,
  requestsTo,
} from '../../../../testing/page-fakes';

export { queryOf, requestsTo, setUpPage, settle } from '../../../../testing/page-fakes';

/** The common page fakes, recording toasts by their text and named confirms on their own. */
export class BasicFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly named: Array<{ text: string; name: string; ok?: Step; cancel?: Step; options?: any }> =
    [];

  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  override readonly alert = {
    ...this.recordingAlert(),
    confirmNamed: async (
      before: string,
      name: string,
      after: string,
      ok?: Step,
      cancel?: Step,
      options?: unknown,
    ) => void this.named.push({ text: `${before}${name}${after}`, name, ok, cancel, options }),
  };

  /** The texts of the last action sheet. */
  sheetTexts(): Array<string | undefined> {
    return this.sheets.at(-1)?.buttons.map((b) => b.text) ?? [];
  }

  tapSheet(text: string): void {
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button?.handler) throw new Error(`no sheet button ${text}`);
    void button.handler();
  }

  /** The name of the page pushed at that index. */
  pushedName(index = -1): string {
    return String(this.pushed.at(index)?.page?.name ?? '').replace(/^_+/, '');
  }
}

/** Answers the one pending request to the path, and returns its body. */
export async function answer(path: string, data: unknown = null, message = ''): Promise<any> {
  return (await answerWith(path, ok(data, message))).body;
}

export function refuse(path: string, message = '不可以') {
  const sent = requestsTo(path);
  sent.forEach((r) => r.flush(refused(message)));
  return sent;
}
