import { render, type RenderResult } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';

// Which components React renders in a commit, read from its fiber tree: a Profiler around the
// tree reports each commit, and React sets a flag on every fiber whose component it called.
// The tree's internals are React's own and may change with React: the probe's tests pin them.

/** The parts of a React fiber read here. */
type Fiber = {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly memoizedProps: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
  readonly stateNode: unknown;
};

type FiberRoot = { readonly current: Fiber };

// React's fiber tags of the components that run code when rendered.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
// React sets this flag on a fiber when it called the component in the commit's render.
const PERFORMED_WORK = 1;

/** A component that React rendered in a commit. */
export type RenderedComponent = {
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  /** Whether its nearest enclosing component rendered in the same commit. */
  readonly parentRendered: boolean;
  /** Whether it rendered for the first time: it was mounted by that commit. */
  readonly mounted: boolean;
  /** The names of its enclosing components, outermost first. */
  readonly ancestors: readonly string[];
};

function componentName(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: unknown } | null;
  if (type === null || (typeof type !== 'function' && typeof type !== 'object')) return '?';
  if (type.displayName) return type.displayName;
  if (fiber.tag === FORWARD_REF && typeof type.render === 'function') {
    return type.render.name || 'ForwardRef';
  }
  return type.name || 'Anonymous';
}

function collectFrom(
  fiber: Fiber,
  ancestors: readonly string[],
  parentRendered: boolean,
  rendered: RenderedComponent[],
): void {
  let childAncestors = ancestors;
  let childParentRendered = parentRendered;
  if (COMPONENT_TAGS.has(fiber.tag)) {
    const name = componentName(fiber);
    const didRender = (fiber.flags & PERFORMED_WORK) !== 0;
    if (didRender) {
      const props = (fiber.memoizedProps ?? {}) as Record<string, unknown>;
      rendered.push({ name, props, parentRendered, mounted: fiber.alternate === null, ancestors });
    }
    childAncestors = [...ancestors, name];
    childParentRendered = didRender;
  }
  // A subtree that the commit left alone keeps its child list, and its fibers keep the flags
  // of an older commit: skip it.
  if (fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
  for (let child = fiber.child; child !== null; child = child.sibling) {
    collectFrom(child, childAncestors, childParentRendered, rendered);
  }
}

function collect(root: FiberRoot): RenderedComponent[] {
  const rendered: RenderedComponent[] = [];
  collectFrom(root.current, [], false, rendered);
  return rendered;
}

/** The fiber root that React keeps on the element it rendered into. */
function fiberRootOf(container: Element): FiberRoot {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  const hostRoot =
    key === undefined ? undefined : (container as unknown as Record<string, Fiber>)[key];
  if (hostRoot === undefined) throw new Error('React has not rendered into this element');
  return hostRoot.stateNode as FiberRoot;
}

export type ProbedRenderResult = RenderResult & {
  /** Runs the action and returns every component rendered by the commits it caused, in order. */
  componentsCalledBy(action: () => void): RenderedComponent[];
};

/** Renders the tree like `render`, with a probe of the components each later commit renders. */
export function renderProbed(ui: ReactElement): ProbedRenderResult {
  let onCommit: (() => void) | null = null;
  const result = render(
    <Profiler id="render-probe" onRender={() => onCommit?.()}>
      {ui}
    </Profiler>,
  );
  const root = fiberRootOf(result.container);

  function componentsCalledBy(action: () => void): RenderedComponent[] {
    const rendered: RenderedComponent[] = [];
    // An error thrown in onRender would surface inside React: keep it to throw it here.
    const errors: unknown[] = [];
    onCommit = () => {
      try {
        rendered.push(...collect(root));
      } catch (error) {
        errors.push(error);
      }
    };
    try {
      action();
    } finally {
      onCommit = null;
    }
    if (errors.length > 0) throw errors[0];
    return rendered;
  }

  return { ...result, componentsCalledBy };
}
