import type { ComponentType } from 'react';

import { lazyComponent } from '../platform/lazyComponent';
import type { ContentKey } from '../navigation/sceneTypes';
import { TopContents } from './TopContents';

export type CloseDrawer = (key?: ContentKey) => void;

/**
 * The view of each content key of the home container. Only the Top page is given the container's
 * close operation; the others take nothing. Only the Top page is in the start bundle.
 */
export const CONTENT_VIEWS: Readonly<Record<ContentKey, ComponentType<{ closeDrawer: CloseDrawer }>>> = {
  Top: TopContents,
  Area: lazyComponent('Area', () => import('../stations/AreaContents').then((m) => m.AreaContents)),
  ExpArea: lazyComponent('ExpArea', () =>
    import('../experience/ExpAreaContents').then((m) => m.ExpAreaContents),
  ),
  Fcl: lazyComponent('Fcl', () => import('../visitor/FclContents').then((m) => m.FclContents)),
  Map: lazyComponent('Map', () => import('../visitor/MapContents').then((m) => m.MapContents)),
  Help: lazyComponent('Help', () => import('../visitor/HelpContents').then((m) => m.HelpContents)),
  TourTop: lazyComponent('TourTop', () => import('../tours/TourTopContents').then((m) => m.TourTopContents)),
  Privacy: lazyComponent('Privacy', () =>
    import('../visitor/PrivacyContents').then((m) => m.PrivacyContents),
  ),
};
