// React's development builds report every commit to the developer tools' hook. This stand-in for the tools
// counts, by component name, the components that ran in each commit, the way the tools' "highlight updates"
// tells them: a component ran when React marked it as having performed work, and a subtree whose first child
// is unchanged was not visited at all. Loaded before React (a Jest setup file of the render bench only).
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};
type Root = { current: Fiber };

// Function, class, forwardRef and simple memo components: the kinds that run the app's code.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? '';
}

function ran(fiber: Fiber): void {
  const name = nameOf(fiber);
  if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
}

function mounted(fiber: Fiber): void {
  if (COMPONENT_TAGS.has(fiber.tag)) ran(fiber);
  for (let child = fiber.child; child; child = child.sibling) mounted(child);
}

function updated(next: Fiber, prev: Fiber): void {
  if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) ran(next);
  if (next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) updated(child, child.alternate);
    else mounted(child);
  }
}

const renderers = new Map<number, unknown>();
const hook = {
  isDisabled: false,
  supportsFiber: true,
  renderers,
  inject(renderer: unknown) {
    const id = renderers.size + 1;
    renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id: number, root: Root) {
    const { current } = root;
    if (current.alternate) updated(current, current.alternate);
    else mounted(current);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onScheduleFiberRoot() {},
  // React Native's inspector subscribes; nothing is ever sent.
  on() {},
  off() {},
};

const host = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; window?: object };
host.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (host.window)
  (host.window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export const renderCounts = {
  reset: () => counts.clear(),
  of: (name: string) => counts.get(name) ?? 0,
};
(globalThis as { __renderCounts?: typeof renderCounts }).__renderCounts = renderCounts;
