/*
 * Covers two separate parts of the stock pages: the arithmetic that turns a tap or a typed
 * quantity into a correction, and the store, storehouse and location choices that depend on each
 * other. The correction functions return plain results, while the chain changes the state object
 * it is handed, so those tests look at that object after the call.
 */
import { decideSet, increaseStep, reduceStep } from './stock-correction';
import { ChainChoices, StoreChain } from './store-chain';

describe('stock corrections', () => {
  // A fraction is filled up to the next whole unit: 2.30 needs 0.70 to reach 3. The sum 0.1 + 0.2
  // is slightly above 0.3 in floating point and must still count as exactly 30 cents.
  it.each([
    [3, '1', 4],
    ['2.30', '0.70', 3],
    [0.1 + 0.2, '0.70', 1],
    [0, '1', 1],
  ])('increase on %s sends %s and shows %s', (q, amount, next) => {
    expect(increaseStep(q)).toEqual({ amount, next });
  });

  // A fraction is taken off first, so 0.5 sends 0.50 and ends at 0 instead of going below it.
  it.each([
    [3, '1', 2],
    ['2.30', '0.30', 2],
    [0.5, '0.50', 0],
    [1, '1', 0],
  ])('decrease on %s sends %s and shows %s', (q, amount, next) => {
    expect(reduceStep(q)).toEqual({ amount, next });
  });

  // Null tells the caller that there is nothing to take away, which differs from a step that ends
  // at 0.
  it.each([0, '0.00', -2])('decrease on %s is refused', (q) => {
    expect(reduceStep(q)).toBeNull();
  });

  // Equality is judged in cents, so 5 typed over "5.00" asks nothing. A typed 0 is a genuine
  // change, while an empty field is invalid and must not be read as 0.
  it.each([
    ['5.5', 3, { kind: 'change', text: '5.50', value: 5.5 }],
    ['5', '5.00', { kind: 'same', text: '5.00' }],
    ['5.50', 5.5, { kind: 'same', text: '5.50' }],
    ['-1', 3, { kind: 'negative' }],
    ['', 3, { kind: 'invalid' }],
    ['abc', 3, { kind: 'invalid' }],
    ['0', 2, { kind: 'change', text: '0.00', value: 0 }],
  ])('typing %j over %j', (typed, stored, decision) => {
    expect(decideSet(typed, stored)).toEqual(decision);
  });
});

describe('the store chain', () => {
  // Store 1 has a single storehouse and store 2 has two, which separates automatic choice from a
  // free one. Storehouse 21 has no locations entry.
  const lists = {
    storehouses: [
      { storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] },
      {
        storeId: 2,
        storehouses: [
          { id: 20, name: '一号仓' },
          { id: 21, name: '二号仓' },
        ],
      },
      { storeId: 3, storehouses: [{ id: 20, name: '一号仓' }] },
    ],
    locations: [
      { storehouseId: 10, locations: [{ id: 101, name: 'A-01' }] },
      {
        storehouseId: 20,
        locations: [
          { id: 201, name: 'B-01' },
          { id: 202, name: 'B-02' },
        ],
      },
    ],
  };
  // Builds a new object per call because the chain writes into it; sharing one would let a test
  // see the choices of another.
  const state = (over: Partial<ChainChoices> = {}): ChainChoices => ({
    queryStore: { id: 1, name: '总店' },
    queryStorehouses: { id: '', name: '' },
    queryLocations: { id: '', name: '' },
    tempStorehouses: [],
    tempLocations: [],
    ...over,
  });

  it('a store with one storehouse has it chosen and offers its locations, none chosen', () => {
    const s = state();
    new StoreChain(lists, false).rebuildStorehouses(s);
    expect(s.queryStorehouses).toEqual({ id: 10, name: '主仓库' });
    expect(s.tempLocations).toEqual([{ id: 101, name: 'A-01' }]);
    // The location starts as an empty string, so null shows that the chain reset it.
    expect(s.queryLocations.id).toBeNull();
  });

  // The offered storehouses are equal by id but are different objects, so comparing references
  // would see a change. Location 9 is in no list and survives only because nothing is rebuilt.
  it('the same list offered again (compared by ids) keeps the choices', () => {
    const s = state({
      queryStore: { id: 2, name: '城西' },
      queryStorehouses: { id: 21, name: '二号仓' },
      queryLocations: { id: 9, name: 'X' },
      tempStorehouses: [
        { id: 20, name: '一号仓' },
        { id: 21, name: '二号仓' },
      ].map((c) => ({ ...c })),
    });
    new StoreChain(lists, false).rebuildStorehouses(s);
    expect(s.queryStorehouses.id).toBe(21);
    expect(s.queryLocations.id).toBe(9);
  });

  it('a changed list clears storehouse and location, or keeps what it still offers', () => {
    // Store 3 offers storehouse 20 alone: chosen either way; its locations differ from none.
    const chosen = () =>
      state({
        queryStore: { id: 2, name: '城西' },
        queryStorehouses: { id: 20, name: '一号仓' },
        queryLocations: { id: 202, name: 'B-02' },
        tempStorehouses: [{ id: 99, name: '旧仓' }],
        tempLocations: [{ id: 1, name: '旧位' }],
      });
    // The old list held storehouse 99 and the new one holds 20 and 21, so it counts as changed.
    // With two on offer none is chosen automatically, and without a storehouse there are no
    // locations to offer.
    const clearing = chosen();
    new StoreChain(lists, false).rebuildStorehouses(clearing);
    expect([clearing.queryStorehouses.id, clearing.queryLocations.id]).toEqual([null, null]);
    expect(clearing.tempLocations).toEqual([]);

    // The same start with the flag set to true: storehouse 20 is still offered by store 2, and
    // location 202 still belongs to it, so both choices stay.
    const keeping = chosen();
    new StoreChain(lists, true).rebuildStorehouses(keeping);
    expect([keeping.queryStorehouses.id, keeping.queryLocations.id]).toEqual([20, 202]);
  });

  // Storehouse 10 was both offered and chosen, so the test shows that losing the store also drops
  // a choice that was valid until then.
  it('no store empties both lists', () => {
    const s = state({
      queryStore: { id: null, name: '' },
      queryStorehouses: { id: 10, name: '主仓库' },
      tempStorehouses: [{ id: 10, name: '主仓库' }],
    });
    new StoreChain(lists, false).rebuildStorehouses(s);
    expect(s).toMatchObject({ tempStorehouses: [], tempLocations: [] });
    expect(s.queryStorehouses.id).toBeNull();
  });
});
