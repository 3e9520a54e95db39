/** The parts of a check order a template shows besides its items, as `otherItem` lists them. */
export const TEMPLATE_SECTIONS = [
  { key: 'goods', label: '随车物品' },
  { key: 'check', label: '车身检查' },
  { key: 'warningLamp', label: '警示灯' },
] as const;
export type TemplateSection = (typeof TEMPLATE_SECTIONS)[number]['key'];
export type SectionChoice = Record<TemplateSection, boolean>;

export const TEMPLATE_NAME_MAX = 20;
export const TEMPLATE_NAME_TIP = `模板名称不能为空，最多${TEMPLATE_NAME_MAX}个字`;

/** `otherItem` is the chosen sections' keys joined by commas, in the order above. */
export function sectionsOf(otherItem: string | undefined | null): SectionChoice {
  const keys = new Set(
    String(otherItem ?? '')
      .split(',')
      .map((key) => key.trim()),
  );
  return {
    goods: keys.has('goods'),
    check: keys.has('check'),
    warningLamp: keys.has('warningLamp'),
  };
}

export function otherItemOf(choice: SectionChoice): string {
  return TEMPLATE_SECTIONS.filter(({ key }) => choice[key])
    .map(({ key }) => key)
    .join(',');
}

export function templateNameFault(name: string | undefined): string | null {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return '请输入检查模板名称';
  if (trimmed.length > TEMPLATE_NAME_MAX) return `检查模板名称最多${TEMPLATE_NAME_MAX}个字`;
  return null;
}
