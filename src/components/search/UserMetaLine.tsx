import { useQuery } from '@apollo/client/react';
import type { TextProps } from 'react-native';

import { pluralize } from '../content/words';
import { StyledText } from '../StyledText';
import { UserMetaQuery } from './searchQueries';

// Keeps the line's height while the counts are not on hand.
const NO_BREAK_SPACE = '\u00a0';

// A user's counts: "1 channel • 12 blocks". Asked of the service each time it is drawn; blank
// while that runs or when it failed.
export function UserMetaLine({ id, style }: { id: string; style?: TextProps['style'] }) {
  const { data } = useQuery(UserMetaQuery, { variables: { id }, fetchPolicy: 'network-only' });
  const counts = data?.user?.counts;
  return (
    <StyledText numberOfLines={1} style={style} testID="UserMetaLine">
      {counts
        ? `${pluralize(counts.channels, 'channel')} • ${pluralize(counts.blocks, 'block')}`
        : NO_BREAK_SPACE}
    </StyledText>
  );
}
