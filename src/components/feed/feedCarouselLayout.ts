import type { ReactElement } from 'react';

import { BLOCK_METADATA_HEIGHT, BLOCK_SIZES } from '../BlockItem/blockSizes';
import { Units } from '../theme';
import type { FeedObject } from './feedGroupQueries';

// A slide's width: the full-width block cell, a little narrower, so the next one peeks in.
export function carouselItemWidth(): number {
  return BLOCK_SIZES()['1-up'] - 2 * Units.scale[1] + Units.base;
}

// The carousel's height: a full-width cell with its metadata.
export function carouselHeight(): number {
  return BLOCK_SIZES()['1-up'] + BLOCK_METADATA_HEIGHT;
}

export type FeedCarouselProps = {
  objects: readonly FeedObject[];
  renderObject: (object: FeedObject) => ReactElement;
};

export const carouselKey = (object: FeedObject, index: number) =>
  `${object.__typename}-${object.id}-${index}`;
