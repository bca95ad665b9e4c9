import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { HeaderlessScreenFrame } from '@/components/frame/HeaderlessScreenFrame';
import { SearchHeader, type SearchResultItem, SearchResults } from '@/components/search';
import { createThemedStyles } from '@/components/theme';
import type { MemberTypes } from '@/data/generated/graphql';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError } from '@/state/showMutationError';

import { addChannelMemberMutation, ChannelCollaboratorsQuery } from './channelFormQueries';

const useStyles = createThemedStyles(() => ({ body: { flex: 1 } }));

const memberTypeOf = (item: SearchResultItem): MemberTypes =>
  item.__typename === 'User' ? 'USER' : 'GROUP';

// Finds a user and adds them to the channel's collaborators with one tap, then goes back to
// the channel form (which reads the channel again when it shows).
export function AddCollaboratorsScreen({ route }: LoggedInScreenProps<'addCollaborators'>) {
  const styles = useStyles();
  const channelId = String(route.params.channel_id);
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [addMember] = useMutation(addChannelMemberMutation);

  // Handles every press itself, so a row never opens the user's profile from here.
  const add = async (item: SearchResultItem) => {
    try {
      await addMember({
        variables: { channel_id: channelId, member_id: item.id, member_type: memberTypeOf(item) },
        refetchQueries: [{ query: ChannelCollaboratorsQuery, variables: { id: channelId } }],
      });
      NavigationService.back();
    } catch (error) {
      showMutationError(error);
    }
    return false;
  };

  return (
    <HeaderlessScreenFrame>
      <SearchHeader autoFocus onChangeText={(text) => setQuery(text === '' ? undefined : text)} />
      <View style={styles.body}>
        <SearchResults query={query} kind="USER" onResultPress={add} />
      </View>
    </HeaderlessScreenFrame>
  );
}
