/*
 * Owns the chosen filter and hands it to both the list and the header drawn inside it, so a press
 * on the toggle changes the state here and the list follows.
 */
import { useState } from 'react';

import { AddButton } from '@/components/AddMenu';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { ExploreContents } from './ExploreContents';
import { ExploreHeader } from './ExploreHeader';
import type { ExploreFilter } from './exploreQueries';

// Recent channels and blocks from across the service, blocks first.
export function ExploreScreen({ route }: LoggedInScreenProps<'explore'>) {
  const [filter, setFilter] = useState<ExploreFilter>('CONNECTABLE');
  // Only a literal true shows the headline; missing params leave it out.
  const showHeadline = route.params?.showHeadline === true;
  return (
    <ScreenFrame>
      <ExploreContents
        type={filter}
        header={
          <ExploreHeader filter={filter} showHeadline={showHeadline} onFilterChange={setFilter} />
        }
      />
      <AddButton />
    </ScreenFrame>
  );
}
