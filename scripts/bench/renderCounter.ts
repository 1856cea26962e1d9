// Counts which components draw while a bench measures, through the hook React offers its developer tools: after each
// commit the tree is walked and every component that ran its function in that commit is counted by name. Runs in
// the page (each function is handed over as text, so it uses nothing from outside itself).

/** How many times each component drew, by name. */
export type RenderCounts = Record<string, number>;

interface Fiber {
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface CounterWindow {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  __renderCounts?: RenderCounts | null;
}

/** Installed before the app's scripts: React finds the hook at start and reports each commit to it. */
export function installRenderCounter(): void {
  // React's flag of a fiber whose component function ran in the commit being made.
  const PERFORMED_WORK = 1;
  const page = window as unknown as CounterWindow;
  const nameOf = (type: unknown): string | null => {
    if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName ?? type.name;
    if (type && typeof type === 'object') {
      const inner = (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
      const name = nameOf(inner);
      return name === null ? null : `${name} (wrapped)`;
    }
    return null;
  };
  let renderers = 0;
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const counts = page.__renderCounts;
      if (!counts) return;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const name = nameOf(fiber.type);
        if (name && (fiber.flags & PERFORMED_WORK) !== 0) counts[name] = (counts[name] ?? 0) + 1;
        // A subtree left as it was keeps the children of the last commit: nothing in it drew now.
        const reconciled = fiber.alternate === null || fiber.child !== fiber.alternate.child;
        if (reconciled && fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    },
  };
}

/** Starts counting afresh (`start` true), or stops and gives what was counted. */
export function countRenders(start: boolean): RenderCounts | null {
  const page = window as unknown as CounterWindow;
  if (start) {
    page.__renderCounts = {};
    return null;
  }
  const counts = page.__renderCounts ?? {};
  page.__renderCounts = null;
  return counts;
}
