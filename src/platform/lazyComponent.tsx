import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { SceneEntry, SceneProps } from '../navigation/sceneProps';
import type { SceneKey } from '../navigation/sceneTypes';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { log } from './log';

/**
 * A component whose code is fetched when it is first drawn: in the browser build each one is a chunk
 * of its own, so the start bundle holds only the first scene. Until the code is in, and for good when it
 * cannot be fetched (offline, a stale build), it draws LoadingPlaceholder; a failure is logged.
 */
export function lazyComponent<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Lazy(props: P) {
    return (
      <ChunkFailure name={name}>
        <Suspense fallback={<LoadingPlaceholder />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailure>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

/** A scene whose screen is fetched when it is first opened; the key also names it in the log. */
export function lazyScreen<K extends SceneKey>(
  key: K,
  load: () => Promise<ComponentType<SceneProps<K>>>,
): SceneEntry<K> {
  return { key, component: lazyComponent(key, load) };
}

class ChunkFailure extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn(`${this.props.name} could not be loaded`, error);
  }

  render() {
    return this.state.failed ? <LoadingPlaceholder /> : this.props.children;
  }
}
