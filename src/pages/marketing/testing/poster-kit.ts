import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Browser } from '../../../native/browser';
import { Config } from '../../../providers/config';
import { PageProviders } from '../../../testing/page-fakes';
import { MarketingFakes, settle } from './marketing-kit';

/** The requests sent so far to a path of the poster server. */
export function posterRequests(path: string) {
  const base = TestBed.inject(Config).getPosterApiUrl();
  return TestBed.inject(HttpTestingController).match(
    (req) => req.url.split('?')[0] === `${base}${path}`,
  );
}

/** Answers the one pending request to a poster server path and returns it. */
export async function posterReply(path: string, body: string) {
  await settle();
  const found = posterRequests(path);
  if (found.length !== 1) throw new Error(`${found.length} requests to ${path}, expected one`);
  found[0].flush(body);
  await settle();
  return found[0].request;
}

/** The campaign fakes with a stack of a given height that records removals and returns to root. */
export class PosterFakes extends MarketingFakes {
  stackHeight = 2;
  readonly removedIndexes: number[] = [];
  toRoot = 0;
  readonly browsed: string[] = [];

  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      el: { getLength: async () => this.stackHeight },
      removeIndex: async (i: number) => {
        this.removedIndexes.push(i);
        this.stackHeight--;
        return true;
      },
      popToRoot: async () => {
        this.toRoot++;
        return true;
      },
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      { provide: Browser, useValue: { open: (url: string) => void this.browsed.push(url) } },
    ];
  }
}
