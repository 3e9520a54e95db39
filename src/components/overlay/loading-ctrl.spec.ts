import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingCtrl } from './loading-ctrl';

/** An indicator element whose animations end when the test says, as Ionic's own would later. */
function slowIndicator() {
  const calls: string[] = [];
  const ends: Array<() => void> = [];
  const animation = (name: string) => () => {
    calls.push(name);
    return new Promise<boolean>((end) => ends.push(() => end(true)));
  };
  const element = Object.assign(document.createElement('div'), {
    message: '',
    keyboardClose: true,
    present: vi.fn(animation('present')),
    dismiss: vi.fn(async () => {
      await animation('dismiss')();
      element.remove(); // as Ionic takes a dismissed overlay out
      return true;
    }),
  });
  let made = () => {};
  // Ionic makes the element in the document, hidden, a moment after it is asked
  const controller = {
    create: vi.fn(async () => {
      await new Promise<void>((resolve) => (made = resolve));
      document.body.append(element);
      return element;
    }),
  };
  /** Ends the animations under way until none is left. */
  const finish = async () => {
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      made();
      ends.splice(0).forEach((end) => end());
    }
  };
  /** Lets the element be made, and its present start. */
  const make = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    made();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { element, controller, calls, finish, make };
}

describe('LoadingCtrl, one indicator', () => {
  let indicator: ReturnType<typeof slowIndicator>;
  let loading: LoadingCtrl;

  beforeEach(() => {
    indicator = slowIndicator();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: indicator.controller }],
    });
    loading = TestBed.inject(LoadingCtrl);
  });

  it('ends as the last call says however calls and animations interleave, on one element', async () => {
    const cases: Array<[string, (l: LoadingCtrl) => void, boolean]> = [
      ['dismissed while it comes up', (l) => void l.dismiss(), false],
      ['dismissed and shown again while it comes up', (l) => (l.dismiss(), void l.present()), true],
      [
        'shown, dismissed, shown, dismissed',
        (l) => (l.dismiss(), l.present(), void l.dismiss()),
        false,
      ],
    ];
    for (const [name, calls, shown] of cases) {
      indicator.calls.length = 0;
      void loading.present();
      await indicator.make();
      expect([name, indicator.calls]).toEqual([name, ['present']]);
      calls(loading);
      await indicator.finish();
      const last = indicator.calls[indicator.calls.length - 1];
      expect([name, last, loading.isShown]).toEqual([name, shown ? 'present' : 'dismiss', shown]);
      const down = loading.dismiss();
      await indicator.finish();
      await down;
    }
    expect(indicator.controller.create).toHaveBeenCalledTimes(1);
  });

  it('an indicator dismissed while it is being made leaves nothing in the document', async () => {
    const showing = loading.present();
    await new Promise((resolve) => setTimeout(resolve));
    const down = loading.dismiss();
    await indicator.finish();
    await Promise.all([showing, down]);
    expect(indicator.calls).toEqual([]);
    expect(document.body.contains(indicator.element)).toBe(false);
    // and it comes back for the next one
    const again = loading.present();
    await indicator.finish();
    await again;
    expect(document.body.contains(indicator.element)).toBe(true);
    expect(indicator.controller.create).toHaveBeenCalledTimes(1);
  });

  it('shows again after it was closed by someone else', async () => {
    const showing = loading.present('一');
    await indicator.finish();
    await showing;
    // all overlays closed at once, as a page change does
    indicator.element.dispatchEvent(new Event('ionLoadingDidDismiss'));
    expect(loading.isShown).toBe(false);
    const again = loading.present('二');
    await indicator.finish();
    await again;
    expect(indicator.calls).toEqual(['present', 'present']);
    expect(indicator.element.message).toBe('二');
    expect(loading.isShown).toBe(true);
  });
});
