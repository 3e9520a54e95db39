/** The delivery address a prize claim sends, judged on trimmed text in this order. */
export const ADDRESS_CHECKS: Array<
  [field: 'contactName' | 'contactTel' | 'address', test: (v: string) => boolean, message: string]
> = [
  ['contactName', (v) => v !== '', '请输入收货人'],
  ['contactTel', (v) => v !== '', '请输入联系方式'],
  ['contactTel', (v) => /^1\d{10}$/.test(v), '请输入正确的手机号'],
  ['address', (v) => v !== '', '请输入详细地址'],
];
