import { Component, lazy, Suspense, type ReactNode } from 'react';

import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { log } from '../platform/log';
import type { ZoomableMapProps } from './PanZoomMap';

export type { ZoomableMapProps, ZoomStart } from './PanZoomMap';

/**
 * In the browser the pan-and-zoom map and its gesture and animation libraries are a chunk of their
 * own, fetched with the first map screen, so the start of the app does not wait for them.
 */
const PanZoomMap = lazy(() =>
  import('./webPanZoomMap').then((module) => ({ default: module.WebPanZoomMap })),
);

export function ZoomableMap(props: ZoomableMapProps) {
  return (
    <ChunkFailure>
      <Suspense fallback={<LoadingPlaceholder />}>
        <PanZoomMap {...props} />
      </Suspense>
    </ChunkFailure>
  );
}

/** A chunk that cannot be fetched (offline, a stale build) leaves the placeholder, never a blank page. */
class ChunkFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('The map could not be loaded', error);
  }

  render() {
    return this.state.failed ? <LoadingPlaceholder /> : this.props.children;
  }
}
