import { type ComponentType, createElement, useEffect, useState } from 'react';
import { loadOnce } from './preload';

// Chunks of screens, each loaded when the first of its screens (or its tab) opens. The groups themselves are
// named where screens may be imported: the route table, and the tab shell's folder for its tabs' groups.

export interface ScreenGroup<G> {
  load(): Promise<G>;
  /** The group's module, once it has loaded. */
  loaded: G | undefined;
}

/** A group loaded once (a failed load is tried again at the next call), and known once it is in. */
export function screenGroup<G>(load: () => Promise<G>): ScreenGroup<G> {
  // never through the loader again: it walks the chunk's dependencies and their preload links each time
  const group: ScreenGroup<G> = {
    loaded: undefined,
    load: loadOnce(() =>
      load().then((m) => {
        group.loaded = m;
        return m;
      }),
    ),
  };
  return group;
}

type Loading = { view: ComponentType } | { failure: unknown } | undefined;

/**
 * The view `pick` takes from `group`, for the caller's life: at once when the group is in, else nothing until
 * it has loaded, then drawn in an ordinary update. Not a suspended render: React holds the reveal of one back
 * by its fallback throttle and renders it in slices, which is what made a screen come late. A failed load is
 * thrown while drawing, for the screen's boundary (whose Retry mounts the caller afresh, and loads again).
 */
export function useGroupView<G>(group: ScreenGroup<G>, pick: (g: G) => ComponentType): ComponentType | undefined {
  const [state, setState] = useState<Loading>(() => (group.loaded ? { view: pick(group.loaded) } : undefined));
  const waiting = state === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    group.load().then(
      (g) => live && setState({ view: pick(g) }),
      (e: unknown) => live && setState({ failure: e ?? new Error('screen chunk failed to load') }),
    );
    return () => {
      live = false;
    };
  }, [group, pick, waiting]);
  if (state && 'failure' in state) throw state.failure;
  return state?.view;
}

/** A screen of `group`: its view, drawn once the group is in (see `useGroupView`). */
export function groupScreen<G>(group: ScreenGroup<G>, pick: (g: G) => ComponentType): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at start, never while drawing
  function GroupScreen() {
    const View = useGroupView(group, pick);
    return View ? createElement(View) : null;
  }
  return GroupScreen;
}
