import { PermissionNode, PermissionTrees, Platform } from '../../../providers/system/role.service';

export const PLATFORMS: readonly Platform[] = ['app', 'pc', 'applet', 'extend'];

export type CheckState = 0 | 1 | 2;

export function platformTitle(platform: string): string {
  if (platform === 'pc') return '电脑端权限';
  if (platform === 'extend') return '其他权限';
  return '手机端权限';
}

/** A node's sub-groups, or its single permissions when it has none. */
export function subList(node: PermissionNode): PermissionNode[] {
  if (Array.isArray(node.children) && node.children.length) return node.children;
  return Array.isArray(node.leaf) ? node.leaf : [];
}

const ticked = (node: PermissionNode) => node.checked === 1 || node.checked === true;

/** The ticked leaf ids of a tree; a node with children gives nothing from its own leaf list. */
export function collectIds(tree: PermissionNode[] | null | undefined): number[] {
  const ids: number[] = [];
  const walk = (nodes: PermissionNode[]) => {
    for (const node of nodes) {
      if (Array.isArray(node.children) && node.children.length) walk(node.children);
      else for (const entry of node.leaf ?? []) if (ticked(entry)) ids.push(entry.id);
    }
  };
  walk(Array.isArray(tree) ? tree : []);
  return ids;
}

export function collectAll(trees: PermissionTrees | null | undefined): Record<Platform, number[]> {
  const modules = {} as Record<Platform, number[]>;
  for (const platform of PLATFORMS) modules[platform] = collectIds(trees?.[platform]);
  return modules;
}

/** The node and everything below it take the state. */
export function pushDown(node: PermissionNode, state: 0 | 1): void {
  node.checked = state;
  for (const below of subList(node)) pushDown(below, state);
}

/** Recomputes every node bottom up; answers the list's own state (the select-all state at the top). */
export function recompute(nodes: PermissionNode[]): CheckState {
  let full = 0;
  let part = 0;
  for (const node of nodes) {
    const below = subList(node);
    if (below.length) node.checked = recompute(below);
    else node.checked = node.checked ? 1 : 0;
    if (node.checked === 1) full++;
    else if (node.checked === 2) part++;
  }
  if (full === 0 && part === 0) return 0;
  return full === nodes.length ? 1 : 2;
}

/** A copy to edit; the original stays as it was until the copy is confirmed. */
export function copyTree(tree: PermissionNode[] | null | undefined): PermissionNode[] {
  return Array.isArray(tree) ? (JSON.parse(JSON.stringify(tree)) as PermissionNode[]) : [];
}
