import { StackNav } from '../../../components/nav/navigation';
import { TemplateLink } from '../../../providers/home/page-template';

/** A host's menu routing: a route and the JSON text of its parameters. */
export type MenuJump = (url: string, paramText: string) => unknown;

/**
 * The link rule of every tappable picture, caption and title: 6 opens the article, anything else
 * goes to the host's menu routing with its parameters as JSON text.
 */
export function templateJump(
  link: TemplateLink | null | undefined,
  nav: StackNav,
  menuJump: MenuJump,
) {
  if (!link) return;
  if (Number(link.funType) === 6) {
    const id = link.selectOther;
    if (id === undefined || id === null || id === '') return;
    void nav.push('ArticleDetailPage', { id });
    return;
  }
  const route = typeof link.funAppRoute === 'string' ? link.funAppRoute.trim() : '';
  if (!route) return;
  menuJump(route, paramText(link.funParams));
}

/** Parameters travel to the menu routing as JSON text; the router parses them safely. */
function paramText(params: TemplateLink['funParams']): string {
  if (params === undefined || params === null) return '';
  if (typeof params === 'string') return params;
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}
