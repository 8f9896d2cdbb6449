import type { ComponentType } from 'react';

import { ExpAreaContents } from '../experience/ExpAreaContents';
import { AreaContents } from '../stations/AreaContents';
import { contentStandIn } from './ContentStandIn';
import type { ContentKey } from '../navigation/sceneTypes';
import { TopContents } from './TopContents';

export type CloseDrawer = (key?: ContentKey) => void;

/**
 * The view of each content key of the home container. Only the Top page is given the container's
 * close operation; the others take nothing.
 */
export const CONTENT_VIEWS: Readonly<Record<ContentKey, ComponentType<{ closeDrawer: CloseDrawer }>>> = {
  Top: TopContents,
  Area: AreaContents,
  ExpArea: ExpAreaContents,
  Fcl: contentStandIn(3),
  Map: contentStandIn(4),
  Help: contentStandIn(9),
  TourTop: contentStandIn(5, '1'),
  Privacy: contentStandIn(10),
};
