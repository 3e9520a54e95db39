/**
 * A stack's `push` that records what was opened: a placeholder by its page name, a built page by
 * its class name, with the parameters the caller gave.
 */
export function recordPushes() {
  const pushed: Array<[unknown, Record<string, unknown>]> = [];
  const push = async (component: unknown, props: Record<string, unknown> = {}) => {
    const rest = Object.fromEntries(
      Object.entries(props).filter(([key]) => !['pageName', 'pageTitle', 'params'].includes(key)),
    );
    const name = (component as { name?: string } | null)?.name?.replace(/^_+/, '');
    pushed.push([props['pageName'] ?? name, rest]);
    return true;
  };
  return { pushed, push };
}
