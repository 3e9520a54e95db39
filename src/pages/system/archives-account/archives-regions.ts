import { ArchivesAccount } from '../../../providers/system/archives.service';

export type ArchivesField = {
  label: string;
  key: keyof ArchivesAccount & string;
  secret?: boolean;
};

const NAME = { label: '维修企业名称', key: 'name' } as const;
const CODE = { label: '维修企业编码', key: 'companyCode' } as const;

/** Which regions ask for which account fields, in the order they are shown. */
export const REGION_TYPES: ReadonlyArray<{ ids: readonly number[]; fields: ArchivesField[] }> = [
  {
    ids: [
      8330000, 8430000, 8410000, 8620000, 8500000, 8130000, 8640000, 8520000, 8340000, 8140000,
      8350000, 8460000, 8120000, 8310000, 8450000, 8150000, 8440000, 8540000, 8510000, 8530000,
      8420000, 8370000, 8230000, 8441900, 8441200,
    ],
    fields: [NAME, CODE, { label: '维修企业登录密码', key: 'password', secret: true }],
  },
  {
    ids: [8320000],
    fields: [
      NAME,
      CODE,
      { label: '用户名', key: 'username' },
      { label: '密码', key: 'password', secret: true },
    ],
  },
  { ids: [8320200], fields: [{ label: '企业许可证号', key: 'companyCode' }, NAME] },
  { ids: [8360000], fields: [{ label: '企业编码', key: 'companyCode' }] },
];

/** The region whose users are told where to look up their enterprise code. */
export const CODE_HINT_REGION = 8360000;

/** The fields a region asks for; none for a region in no list, or none chosen. */
export function regionFields(regionId: unknown): ArchivesField[] {
  if (regionId === null || regionId === undefined || regionId === '') return [];
  const id = Number(regionId);
  return REGION_TYPES.find((type) => type.ids.includes(id))?.fields ?? [];
}
