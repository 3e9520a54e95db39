/*
 * Tests how a chosen car gets from the picker page to the parts search, by calling `onSelect` on a
 * page set at the top of a simulated stack. Each case lays out the pages below, then reads what
 * was recorded: a pop back to a page that takes the car, or the push of a new search and the
 * removal of the picker. `taken` gathers the arguments of the cars handed over; it is renewed with
 * the fakes before each case.
 */
import { ElementRef, EventEmitter, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { injectNav } from '../../../components/nav/navigation';
import { PageRef, PageResolver, ResolvedPage } from '../../../components/nav/page-resolver';
import { PageFakesBase, setUpPage } from '../../../testing/page-fakes';
import { stubPage } from '../../../testing/recording-pages';
import { OnlineSearchCarSelectPage } from './online-search-car-select.page';

/** Every name resolves, the older search list too, which no area registers. */
class AnyPages extends PageResolver {
  resolve(ref: PageRef): Promise<ResolvedPage> {
    return Promise.resolve({ component: typeof ref === 'string' ? stubPage(ref) : ref, props: {} });
  }
  has(): boolean {
    return true;
  }
}

interface View {
  component: unknown;
  element: HTMLElement;
  params: Record<string, unknown>;
}

class Fakes extends PageFakesBase {
  readonly toast = {};
  views: View[] = [];
  poppedTo: number[] = [];
  removedAt: number[] = [];
  /**
   * `el` reads `views` at call time, so the stack can be filled after the page is built. `popTo`
   * and `removeIndex` note the index and leave `views` unchanged, so expected indexes are
   * positions in the stack as `open` laid it out.
   */
  override readonly nav = {
    ...this.recordingStack(),
    el: { getLength: async () => this.views.length },
    getByIndex: async (i: number) => this.views[i],
    popTo: async (i: number) => void this.poppedTo.push(i),
    removeIndex: async (i: number) => void this.removedAt.push(i),
  };
}

const VIN = 'LSVAM4187K2123456';
/**
 * A function, because `onSelect` writes `carId` and `vin` into the record it receives; a shared
 * object would carry those changes into the expectations.
 */
const car = () => ({
  vin: VIN,
  carIds: [5, 6],
  name: '大众 朗逸 2019款',
  brand: { logo: 'vw.png' },
});

describe('OnlineSearchCarSelectPage', () => {
  let fakes: Fakes;
  let taken: unknown[][];

  /** A page on the stack below; `taker` pages offer `onCarSelected`. */
  function below(name: string, taker = false): View {
    const element = document.createElement('div');
    // Calling `injectNav` under an injector that provides this view's element ties `page` to the
    // view, which lets the picker reach `onCarSelected` through the stacked page.
    if (taker) {
      const page = { onCarSelected: (...args: unknown[]) => taken.push(args) };
      const injector = Injector.create({ providers: [{ provide: ElementRef, useValue: new ElementRef(element) }], parent: TestBed.inject(Injector) }); // prettier-ignore
      runInInjectionContext(injector, () => injectNav(page));
    }
    return { component: stubPage(name), element, params: {} };
  }

  function open(stack: Array<[string, boolean?]>, inputs: Partial<OnlineSearchCarSelectPage> = {}) {
    const page = setUpPage(OnlineSearchCarSelectPage, fakes, inputs, [{ provide: PageResolver, useClass: AnyPages }]); // prettier-ignore
    fakes.views = [...stack.map(([name, taker]) => below(name, taker)), { component: OnlineSearchCarSelectPage, element: fakes.host, params: {} }]; // prettier-ignore
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    fakes = new Fakes();
    taken = [];
  });

  it('hands the car to the unified search below without a search and goes back to it', async () => {
    // The walk goes from the top down: the scan tab takes no car and is passed over, then the
    // search at index 1 matches. `carId` 5 is the first of `carIds` [5, 6].
    const page = open([['TabsPage'], ['OnlineSearchProductUnifiedPage', true], ['VinScanTabPage']]);
    await page.onSelect(car());
    expect(taken).toEqual([[{ ...car(), carId: 5 }, [], false]]);
    expect(fakes.poppedTo).toEqual([1]);
    expect(fakes.pushed).toEqual([]);
  });

  it('opens a new search over an older search list and leaves the stack', async () => {
    const emitted: unknown[] = [];
    const onChange = new EventEmitter<void>();
    onChange.subscribe((value) => emitted.push(value));
    // The older list lies nearer than the search, so the walk ends there although a taker waits
    // below. The picker itself sits at index 2.
    const page = open([['OnlineSearchProductUnifiedPage', true], ['OnlineSearchProductListPage']], { type: '2', onChange }); // prettier-ignore
    await page.onSelect(car());
    expect(taken).toEqual([]);
    expect(fakes.pushed).toHaveLength(1);
    const { page: opened, params } = fakes.pushed[0];
    expect(opened).toBe(stubPage('OnlineSearchProductUnifiedPage'));
    // `logo` stays empty because the page reads `logo` or `carLogo` of the car, not `brand.logo`.
    // Type '2' as a string sets the transmission oil flag.
    expect(params.data).toEqual({ vin: VIN, carId: [5, 6], carName: '大众 朗逸 2019款', logo: '', car: { ...car(), carId: 5 }, autoSelectTransmissionOil: true, autoSelectEngineOil: false }); // prettier-ignore
    expect(fakes.removedAt).toEqual([2]);
    params.onChange.emit('refresh');
    expect(emitted).toEqual(['refresh']);
  });

  it.each<[string, Partial<OnlineSearchCarSelectPage>, unknown]>([
    ['fromNewList without a target goes back one page', { fromNewList: true }, null],
    ['the callback takes the car instead', { fromNewList: true, onSelectCar: (...args: unknown[]) => void taken.push(['callback', ...args]) }, 'callback'], // prettier-ignore
  ])('%s', async (_, inputs, taker) => {
    // The tabs page is no target, so there is no index to pop to and a plain `pop` follows, with
    // or without the callback.
    const page = open([['TabsPage']], inputs);
    await page.onSelect({ id: 8, text: '速腾' });
    expect(fakes.pops).toBe(1);
    expect(fakes.pushed).toEqual([]);
    expect(taken.map((args) => args[0])).toEqual(taker ? [taker] : []);
  });

  it('opens a new search from the scan tab with the engine oil flag of type 1', async () => {
    const page = open([['TabsPage'], ['VinScanTabPage']], { type: 1, searchCar: VIN, autoSelect: true }); // prettier-ignore
    await page.onSelect(car());
    expect(fakes.pushed[0].params.data).toMatchObject({ autoSelectEngineOil: true, autoSelectTransmissionOil: false }); // prettier-ignore
    expect(fakes.removedAt).toEqual([2]);
  });
});
