/*
 * Checks that the title joins the verb after '是否要' to the noun without its '？', unless a title is
 * given.
 */
import { namedActionTitle } from './row-actions';

describe('the title of a maintenance confirm', () => {
  it.each([
    ['是否要删除', '单位？', undefined, '删除单位'],
    ['是否要启用', '仓库？', undefined, '启用仓库'],
    ['是否要禁用', '业务类别？', undefined, '禁用业务类别'],
    ['是否要删除', '项目？', '删除服务', '删除服务'],
  ])('%s … %s (%s) is titled %s', (before, after, title, shown) => {
    expect(namedActionTitle({ before, after, title })).toBe(shown);
  });
});
