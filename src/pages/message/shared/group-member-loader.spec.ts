/*
 * Runs the loader against a fake SDK holding a chosen number of members and checks two things:
 * which pages it asks for, read back from the calls the fake recorded, and what `items` holds
 * afterwards. Counts sit around the page size of 10000, since one member more is what forces a
 * second request.
 */
import { ImGroup, ImGroupMember } from '../../../im/open-im-types';
import { FakeOpenImSdk } from '../../../testing/fake-open-im-sdk';
import { GroupMemberLoader } from './group-member-loader';

const many = (n: number): ImGroupMember[] =>
  Array.from({ length: n }, (_, i) => ({ userID: `u-${i}`, nickname: `成员${i}` }));

function loader(present: number, current?: ImGroup) {
  const sdk = new FakeOpenImSdk();
  sdk.members['g-a'] = many(present);
  // With `current` left out the second getter yields undefined, so the count handed to `load`
  // stands.
  const members = new GroupMemberLoader(
    () => sdk,
    () => current,
  );
  const offsets = () =>
    sdk.calls
      .filter((c) => c.name === 'getGroupMemberList')
      .map((c) => [(c.args[0] as any).offset, (c.args[0] as any).count]);
  return { sdk, members, offsets };
}

describe('GroupMemberLoader', () => {
  it.each([
    ['no members: no request', 0, 0, [], 0],
    ['10001 members: offsets 0 and 10000', 10001, 10001, [0, 10000], 10001],
    ['an empty page ends it short of the count', 20000, 10001, [0, 10000, 10001], 10001],
    ['a page past the count is kept', 2, 3, [0], 3],
  ])('%s', async (_, memberCount, present, offsets, loaded) => {
    const t = loader(present);
    await t.members.load({ groupID: 'g-a', memberCount });
    expect(t.offsets()).toEqual(offsets.map((o) => [o, 10000]));
    expect(t.members.items.length).toBe(loaded);
    expect(t.members.hasNextPage).toBe(false);
  });

  it('aims at the count of the group as it is when the first page comes', async () => {
    const t = loader(10001, { groupID: 'g-a', memberCount: 10001 });
    // The count of 3 would end it after one page; the 10001 read on that page's arrival makes it
    // ask for the second.
    await t.members.load({ groupID: 'g-a', memberCount: 3 });
    expect(t.offsets()).toEqual([
      [0, 10000],
      [10000, 10000],
    ]);
  });

  it('a failed page keeps the members loaded, a failed reload the ones shown', async () => {
    const t = loader(10001);
    t.sdk.calls.length = 0;
    const load = t.members.load.bind(t.members);
    const sdkList = t.sdk.getGroupMemberList;
    let n = 0;
    // Only the second call is rejected, so the first load stops at 10000 members; the third call
    // reaches `sdkList` again, where `failNext` strikes the reload's first page.
    t.sdk.getGroupMemberList = (q) => (++n === 2 ? Promise.reject({ errCode: 1 }) : sdkList(q));
    await load({ groupID: 'g-a', memberCount: 10001 });
    expect(t.members.items.length).toBe(10000);
    t.sdk.failNext('getGroupMemberList');
    await load({ groupID: 'g-a', memberCount: 10001 });
    expect(t.members.items.length).toBe(10000);
    await load({ groupID: 'g-a', memberCount: 10001 });
    expect(t.members.items.length).toBe(10001);
  });
});
