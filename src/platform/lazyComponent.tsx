import type { ComponentType } from 'react';

import type { SceneEntry, SceneProps } from '../navigation/sceneProps';
import type { SceneKey } from '../navigation/sceneTypes';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { onDemand, useOnDemand } from './onDemand';

/**
 * A component whose code is fetched when it is first drawn: in the browser build each one is a chunk
 * of its own, so the start bundle holds only the first scene. Until the code is in it draws `Waiting`
 * (LoadingPlaceholder unless told otherwise). Code that cannot be fetched (offline, a stale build) is
 * logged once and asked for again while the component is shown, and at once by the next one drawn.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = LoadingPlaceholder,
) {
  const code = onDemand(name, load);
  function Lazy(props: P) {
    const Loaded = useOnDemand(code);
    return Loaded === undefined ? <Waiting /> : <Loaded {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  /** Asks for the code ahead of the first draw (a failure is left to the draw, which reports it). */
  Lazy.prefetch = code.prefetch;
  return Lazy;
}

/**
 * A scene whose screen is fetched when it is first opened; the key also names it in the log. `Waiting`
 * is what the scene shows until then: its frame where it has one, so the visitor can always leave.
 */
export function lazyScreen<K extends SceneKey>(
  key: K,
  load: () => Promise<ComponentType<SceneProps<K>>>,
  Waiting?: ComponentType,
): SceneEntry<K> {
  return { key, component: lazyComponent(key, load, Waiting) };
}
