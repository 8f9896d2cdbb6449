import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { isWeb } from '../platform/device';
import { focusLost, moveFocus } from '../platform/focus';

/**
 * Where focus goes when a scene arrives (pushed, reset to or popped back to), so that a keyboard or
 * screen-reader visitor starts at the top of what is shown:
 * - `title`: the page title (PageTitle, or a first-run screen's heading);
 * - `control`: the first control, for a scene without a title; taken only when focus is lost;
 * - `drawer`: the first row of a drawer left open in the scene.
 * A screen that loads its tables claims its title when it is drawn, so an arrival stays open until
 * the visitor presses a key or touches the screen, and a better target drawn meanwhile wins.
 */
export type ArrivalRank = 'control' | 'title' | 'drawer';

const RANKS: Record<ArrivalRank, number> = { control: 1, title: 2, drawer: 3 };

interface Target {
  rank: number;
  node: () => unknown;
}

/** The targets of every scene in the stack, by route key (scenes beneath keep theirs). */
const targets = new Map<string, Set<Target>>();

let arrival: { route: string; reached: number } | null = null;
let retries = 0;
const MAX_RETRIES = 30;

/** Called by the router when the scene on top changes, and by a container that switches its content. */
export function sceneArrived(routeKey: string): void {
  arrival = { route: routeKey, reached: 0 };
  retries = 0;
  listenForVisitor();
  schedule();
}

function schedule() {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle);
  else setTimeout(settle, 0);
}

function settle() {
  if (arrival === null) return;
  let best: Target | undefined;
  for (const target of targets.get(arrival.route) ?? []) {
    if (best === undefined || target.rank > best.rank) best = target;
  }
  if (best === undefined || best.rank <= arrival.reached) return;
  // The first control is only a way out for focus that fell on nothing.
  if (best.rank === RANKS.control && !focusLost()) return;
  if (moveFocus(best.node())) arrival.reached = best.rank;
  // The scene may not be drawn yet (the stack shows it a frame later).
  else if (retries++ < MAX_RETRIES) schedule();
}

let listening = false;

/** A key press or a touch ends the arrival: focus is the visitor's from then on. */
function listenForVisitor() {
  if (listening || !isWeb || typeof document === 'undefined') return;
  listening = true;
  const end = () => {
    arrival = null;
  };
  document.addEventListener('keydown', end, true);
  document.addEventListener('pointerdown', end, true);
}

/**
 * Offers an element of this scene as a target of its arrivals while `active`. `node` answers the host
 * element to focus at the moment it is needed.
 */
export function useArrivalTarget(rank: ArrivalRank, node: () => unknown, active = true): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(node);
  useEffect(() => {
    latest.current = node;
  });
  useEffect(() => {
    if (routeKey === undefined || !active) return;
    const target: Target = { rank: RANKS[rank], node: () => latest.current() };
    let set = targets.get(routeKey);
    if (set === undefined) targets.set(routeKey, (set = new Set()));
    set.add(target);
    if (arrival?.route === routeKey) schedule();
    return () => {
      set.delete(target);
      if (set.size === 0) targets.delete(routeKey);
    };
  }, [routeKey, rank, active]);
}

/** A ref for the element that takes focus when its scene arrives. */
export function useArrivalFocus<T>(rank: ArrivalRank) {
  const ref = useRef<T>(null);
  useArrivalTarget(rank, () => ref.current);
  return ref;
}

/** The router's side: tells each change of the scene on top, but not the first scene at start. */
export function useSceneArrivals() {
  const shown = useRef<string | undefined>(undefined);
  return useCallback((routeKey: string | undefined) => {
    if (routeKey === undefined || routeKey === shown.current) return;
    const first = shown.current === undefined;
    shown.current = routeKey;
    if (!first) sceneArrived(routeKey);
  }, []);
}
