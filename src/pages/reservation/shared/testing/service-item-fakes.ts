/*
 * Records named confirms instead of showing them, so that a spec can read their texts and run the
 * stored `ok` step itself.
 */
import type { Step } from '../../../../testing/page-fakes';
import { PageFakes } from '../../../settle/testing/page-fakes';

/** The page fakes with a record of the named confirms. */
export class ServiceItemFakes extends PageFakes {
  readonly named: Array<{
    before: string;
    name: string;
    after: string;
    ok?: Step;
    options: { highlight?: boolean; title?: string };
  }> = [];

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      // Comes after the spread so that it replaces an inherited entry of the same name. It
      // resolves without running `ok`, and the cancel step is not kept.
      confirmNamed: async (
        before: string,
        name: string,
        after: string,
        ok?: Step,
        _cancel?: Step,
        options: { highlight?: boolean; title?: string } = {},
      ) => void this.named.push({ before, name, after, ok, options }),
    };
  }
}
