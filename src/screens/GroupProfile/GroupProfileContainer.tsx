/*
 * Fetches one group by id and draws its header and the current tab's list once there is a group to
 * show. The tab and page are kept here: the header's toggle changes them through onTabChange, and
 * GroupContents gets them back as props.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { QueryResultView } from '@/components/ResultViews';
import { useQueryResult } from '@/data/queryResult';
import { actions, useAppDispatch } from '@/state';

import { GroupContents } from './GroupContents';
import { GroupProfileHeader } from './GroupProfileHeader';
import { GroupProfileQuery, type GroupTab } from './groupProfileQueries';

const GROUP_PROFILE_ERROR_TEXT = 'Error getting group profile';

export type GroupProfileContainerProps = {
  id: string;
  tab?: GroupTab;
  page?: number;
};

// The group with its header over the tab's list; "Refresh" of the error view refetches the group.
export function GroupProfileContainer({
  id,
  tab: firstTab = 'FEED',
  page: firstPage = 1,
}: GroupProfileContainerProps) {
  const dispatch = useAppDispatch();
  // The props give just the starting tab and page; new values passed to a mounted container don't
  // move it.
  const [{ tab, page }, setView] = useState({ tab: firstTab, page: firstPage });
  // Both change in one update, so CHANNEL opened from page 3 of another tab starts at page 1.
  const onTabChange = (next: GroupTab) => setView({ tab: next, page: 1 });

  const group = useQuery(GroupProfileQuery, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const result = useQueryResult(group, (data) => data.group);

  useEffect(() => {
    dispatch(actions.setHeaderTitleVisibility(false));
  }, [dispatch]);

  return (
    <QueryResultView result={result} errorMessage={GROUP_PROFILE_ERROR_TEXT}>
      {(shown) => (
        <GroupContents
          tab={tab}
          id={id}
          page={page}
          header={<GroupProfileHeader group={shown} tab={tab} onTabChange={onTabChange} />}
        />
      )}
    </QueryResultView>
  );
}
