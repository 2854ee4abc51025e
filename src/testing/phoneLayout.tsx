import { type ComponentProps, createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type * as SafeAreaContext from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

// For tests that lay the app out as on a phone: the safe area of a device, and a little of the layout engine.

type Edge = 'top' | 'right' | 'bottom' | 'left';
export type Insets = Record<Edge, number>;
const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

let insets: Insets = NONE;
// The insets of the device the next render runs on.
export const setInsets = (next: Insets) => {
  insets = next;
};

// The library's own contexts, which its hooks read.
const { SafeAreaFrameContext, SafeAreaInsetsContext } = jest.requireActual<typeof SafeAreaContext>(
  'react-native-safe-area-context',
);
const Padded = createContext<Insets>(NONE);
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

// Stands in for react-native-safe-area-context: the provider hands out the window's insets, and a safe-area view
// pads by the part of them that its ancestors have not padded yet, as the native view pads only by what it
// overlaps.
export const safeAreaMock = {
  SafeAreaProvider: ({ children }: { children?: ReactNode }) => (
    <SafeAreaFrameContext.Provider value={FRAME}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  ),
  SafeAreaView: function SafeAreaView({
    edges = EDGES,
    style,
    children,
    ...props
  }: ComponentProps<typeof View> & { edges?: readonly Edge[] | Partial<Record<Edge, string>> }) {
    const window = useContext(SafeAreaInsetsContext) ?? insets;
    const padded = useContext(Padded);
    const next = { ...padded };
    const padding: Record<string, number> = {};
    for (const edge of EDGES) {
      const on = Array.isArray(edges)
        ? edges.includes(edge)
        : (edges as Record<Edge, string>)[edge] !== 'off';
      const amount = on ? Math.max(window[edge] - padded[edge], 0) : 0;
      next[edge] += amount;
      padding[`padding${edge[0].toUpperCase()}${edge.slice(1)}`] = amount;
    }
    return (
      <Padded.Provider value={next}>
        <View {...props} style={[style, padding]}>
          {children}
        </View>
      </Padded.Provider>
    );
  },
};

// The layout, enough for columns of fixed-height rows inside views that fill their parent.
export const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
export const length = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};
const paddingTop = (s: ViewStyle) => length(s.paddingTop, s.paddingVertical, s.padding);
const paddingBottom = (s: ViewStyle) => length(s.paddingBottom, s.paddingVertical, s.padding);
const marginTop = (s: ViewStyle) => length(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: ViewStyle) => length(s.marginBottom, s.marginVertical, s.margin);

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const inFlow = (node: ReactTestInstance) => styleOf(node).position !== 'absolute';

function outerHeight(node: ReactTestInstance): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') return s.height + marginTop(s) + marginBottom(s);
  // An empty view without a height of its own takes no room.
  if (hostChildren(node).length === 0 && !s.flex) return marginTop(s) + marginBottom(s);
  throw new Error(`a view above or below without a fixed height: ${JSON.stringify(s)}`);
}

// The siblings laid out before and after a node in its parent's column (none in a row).
function columnSiblings(parent: ReactTestInstance, node: ReactTestInstance) {
  if ((styleOf(parent).flexDirection ?? 'column') !== 'column') return { before: [], after: [] };
  const rows = hostChildren(parent).filter((child) => inFlow(child) || child === node);
  const at = rows.indexOf(node);
  return { before: rows.slice(0, at), after: rows.slice(at + 1) };
}

// Where the node's top edge lies, from the top of the window.
export function top(node: ReactTestInstance): number {
  const parent = hostParent(node);
  if (!parent) return 0;
  const s = styleOf(node);
  if (!inFlow(node)) return top(parent) + (typeof s.top === 'number' ? s.top : paddingTop(styleOf(parent)));
  const above = columnSiblings(parent, node).before.reduce((sum, row) => sum + outerHeight(row), 0);
  return top(parent) + paddingTop(styleOf(parent)) + above + marginTop(s);
}

// How far the node's bottom edge stays from the bottom of the window.
export function gapBelow(node: ReactTestInstance): number {
  const parent = hostParent(node);
  if (!parent) return 0;
  const s = styleOf(node);
  if (!inFlow(node)) {
    if (typeof s.bottom !== 'number') throw new Error('an absolute view without a bottom offset');
    return gapBelow(parent) + s.bottom;
  }
  const below = columnSiblings(parent, node).after.reduce((sum, row) => sum + outerHeight(row), 0);
  return gapBelow(parent) + paddingBottom(styleOf(parent)) + below + marginBottom(s);
}

export function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let current = hostParent(node); current; current = hostParent(current)) out.push(current);
  return out;
}

export const isShown = (node: ReactTestInstance) =>
  [node, ...ancestors(node)].every((each) => styleOf(each).display !== 'none');
