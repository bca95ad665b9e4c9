import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { createBlockWith } from './submitBlock';

// The create mutation on the app's client; it outlives the form that starts it.
export function useCreateBlock() {
  const client = useApolloClient();
  return useMemo(() => createBlockWith(client), [client]);
}
