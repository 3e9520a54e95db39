import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../../providers/config';
import { settle } from '../../../testing/page-fakes';
import { MessageFakes } from './message-fakes';

/** The messaging fakes with the shown time of each toast. */
export class NoticeFakes extends MessageFakes {
  readonly timed: Array<[string, number | undefined]> = [];
  override readonly toast = {
    showTop: async (text: string) => void this.toasts.push(text),
    showMiddle: async (text: string, ms?: number) => {
      this.toasts.push(text);
      this.timed.push([text, ms]);
      return undefined;
    },
    showBottom: async (text: string) => void this.toasts.push(text),
  };
}

/** Pending requests to a path of the API or the article server. */
export function pendingTo(path: string) {
  const config = TestBed.inject(Config);
  const bases = [config.getApiUrl(), config.getArticleApiUrl()];
  return TestBed.inject(HttpTestingController).match((req) =>
    bases.some((base) => req.url.split('?')[0] === `${base}${path}`),
  );
}

/** Answers every pending request to the path with the envelope; returns the requests. */
export async function replyAll(path: string, data: unknown, code = 1000, message = '') {
  await settle();
  const found = pendingTo(path);
  found.forEach((req) => req.flush({ code, message, data }));
  await settle();
  return found.map((req) => req.request);
}

export const notice = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  typeId: 4012,
  title: `通知${id}`,
  content: `<p>内容<b>${id}</b></p>`,
  createTime: `2026-12-2${id % 10} 10:00:00`,
  isRead: true,
  extras: { id: 900 + id },
  ...more,
});

export const article = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `文章${id}`,
  note: `摘要${id}`,
  logo: '',
  action_type: 4,
  ...more,
});
