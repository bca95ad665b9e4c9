import { useQuery } from '@apollo/client/react';

import { CurrentUserQuery } from './headerQueries';

// The signed-in user with the plan flags, always asked of the service afresh.
export function useCurrentUser() {
  const { data, loading, error } = useQuery(CurrentUserQuery, {
    fetchPolicy: 'network-only',
  });
  return { data, loading, error };
}
