/**
 * Render counts of the benchmarks, read from the renderer's own fiber trees:
 * every commit is walked (through the hook bench/commitHook.cjs installs) and
 * the components that rendered in it are counted. A fiber the commit did not
 * reach is the very object of the tree before, so it is never counted; one it
 * reached counts when it did the work of a render (a mount always does).
 * "Components" are function, class, forwardRef and memo fibers; host
 * elements (what a phone draws) are counted apart.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

/** The few fiber fields the counts read. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

interface FiberRoot {
  current: Fiber;
}

interface CommitHook {
  commitListeners: Set<(root: FiberRoot) => void>;
}

const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const HOST = 5;
const HOST_TEXT = 6;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
/** The flag a fiber carries when its component ran in the render being committed. */
const PERFORMED_WORK = 1;

function hook(): CommitHook {
  const found = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (!found?.commitListeners) throw new Error('bench/commitHook.cjs is not loaded.');
  return found;
}

function walk(top: Fiber | null, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [];
  if (top) stack.push(top);
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

/** The root a rendered view (Testing Library's result or `screen`) belongs to. */
export function rootOf(view: { UNSAFE_root: unknown }): FiberRoot {
  let fiber = (view.UNSAFE_root as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('not a mounted tree');
  return fiber.stateNode as FiberRoot;
}

/** Components and host elements in a root's tree as it stands. */
export function treeSize(root: FiberRoot): { components: number; hosts: number } {
  let components = 0;
  let hosts = 0;
  walk(root.current.child, fiber => {
    if (COMPONENT_TAGS.has(fiber.tag)) components += 1;
    else if (fiber.tag === HOST) hosts += 1;
  });
  return { components, hosts };
}

export interface CommitRecorder {
  /** Components rendered in each commit since the last reset, in order. */
  readonly commits: number[];
  /** Components rendered in all of them. */
  rendered(): number;
  reset(): void;
  stop(): void;
}

function fibersOf(root: FiberRoot): Set<Fiber> {
  const all = new Set<Fiber>();
  walk(root.current.child, fiber => all.add(fiber));
  return all;
}

/**
 * Records the commits of the root given (its tree as it stands is the
 * baseline), or of every root mounted from now on when none is.
 */
export function recordCommits(root?: FiberRoot): CommitRecorder {
  const seen = new Map<FiberRoot, Set<Fiber>>();
  if (root) seen.set(root, fibersOf(root));
  const commits: number[] = [];
  const listener = (committed: FiberRoot) => {
    if (root && committed !== root) return;
    const before = seen.get(committed) ?? new Set<Fiber>();
    const now = new Set<Fiber>();
    let count = 0;
    walk(committed.current.child, fiber => {
      now.add(fiber);
      if (
        !before.has(fiber) &&
        COMPONENT_TAGS.has(fiber.tag) &&
        (fiber.flags & PERFORMED_WORK) !== 0
      ) {
        count += 1;
      }
    });
    seen.set(committed, now);
    commits.push(count);
  };
  const listeners = hook().commitListeners;
  listeners.add(listener);
  return {
    commits,
    rendered: () => commits.reduce((a, b) => a + b, 0),
    reset: () => {
      commits.length = 0;
    },
    stop: () => {
      listeners.delete(listener);
    },
  };
}

/** Host props the plain copy keeps: what decides the look, not the behaviour. */
const LOOK_PROPS = ['style', 'source', 'numberOfLines', 'resizeMode'];

function lookOf(props: Record<string, unknown> | null): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const key of LOOK_PROPS) if (props && props[key] !== undefined) kept[key] = props[key];
  return kept;
}

/** One host element of the copy: its plain component, look and children. */
type PlainNode =
  | string
  | {
      type: React.ElementType;
      props: Record<string, unknown>;
      children: PlainNode[];
    };

function plainChildren(fiber: Fiber): PlainNode[] {
  const out: PlainNode[] = [];
  for (let child = fiber.child; child; child = child.sibling) out.push(...plainOf(child));
  return out;
}

/** The host elements under a fiber as nodes of `View`, `Text` and `Image`. */
function plainOf(fiber: Fiber): PlainNode[] {
  if (fiber.tag === HOST_TEXT) return [String(fiber.memoizedProps ?? '')];
  if (fiber.tag !== HOST) return plainChildren(fiber);
  const name = String(fiber.type);
  const props = lookOf(fiber.memoizedProps);
  const children = plainChildren(fiber);
  const type = name === 'Image' ? Image : name === 'Text' ? Text : View;
  return [{ type, props, children }];
}

function elementsOf(nodes: PlainNode[]): React.ReactNode[] {
  return nodes.map(node =>
    typeof node === 'string'
      ? node
      : React.createElement(node.type, node.props, ...elementsOf(node.children)),
  );
}

export interface PlainCopy {
  /** The copy's elements, made once: mounting them is drawing the hosts and nothing else. */
  element: React.ReactElement;
  /** Makes the copy's elements anew, as a component's render makes its own. */
  make(): React.ReactElement;
}

/**
 * The same host tree as a part of a mounted tree, built from the plainest
 * components: every host element as a `View`, `Text` or `Image` with its
 * style, so mounting it is the floor of drawing those elements. `part`
 * picks the top fiber (the first one whose props it accepts).
 */
export function plainCopy(
  root: FiberRoot,
  part: (props: Record<string, unknown>) => boolean,
): PlainCopy {
  let top: Fiber | undefined;
  walk(root.current.child, fiber => {
    if (!top && fiber.tag === HOST && fiber.memoizedProps && part(fiber.memoizedProps)) {
      top = fiber;
    }
  });
  if (!top) throw new Error('no such part in the tree');
  const nodes = plainOf(top);
  const make = () => React.createElement(React.Fragment, null, ...elementsOf(nodes));
  return { element: make(), make };
}
