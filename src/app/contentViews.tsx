import type { ComponentType } from 'react';

import { ExpAreaContents } from '../experience/ExpAreaContents';
import { AreaContents } from '../stations/AreaContents';
import { contentStandIn } from './ContentStandIn';
import type { ContentKey } from '../navigation/sceneTypes';
import { TopContents } from './TopContents';
import { FclContents } from '../visitor/FclContents';
import { MapContents } from '../visitor/MapContents';

export type CloseDrawer = (key?: ContentKey) => void;

/**
 * The view of each content key of the home container. Only the Top page is given the container's
 * close operation; the others take nothing.
 */
export const CONTENT_VIEWS: Readonly<Record<ContentKey, ComponentType<{ closeDrawer: CloseDrawer }>>> = {
  Top: TopContents,
  Area: AreaContents,
  ExpArea: ExpAreaContents,
  Fcl: FclContents,
  Map: MapContents,
  Help: contentStandIn(9),
  TourTop: contentStandIn(5, '1'),
  Privacy: contentStandIn(10),
};
