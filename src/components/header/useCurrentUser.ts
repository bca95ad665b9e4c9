import { useQuery } from '@apollo/client/react';

import { CurrentUserQuery, type CurrentUserQueryResult } from './headerQueries';

// The signed-in user with the plan flags, always asked of the service afresh.
export function useCurrentUser() {
  const { data, loading, error } = useQuery<CurrentUserQueryResult>(CurrentUserQuery, {
    fetchPolicy: 'network-only',
  });
  return { data, loading, error };
}
