/*
 * Turns an owner's name into a pressable link whose target depends on the owner's type: groups
 * open the group profile, others the user profile. The shown name is decoded, while the title
 * parameter keeps the undecoded text.
 */
import type { TextProps } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import { StyledText } from '../StyledText';
import type { FeedOwner } from './feedGroupQueries';

export type OwnerLinkProps = Omit<TextProps, 'onPress' | 'children'> & { owner: FeedOwner };

// Who a sentence starts with: a user's or a group's name that opens their profile.
export function OwnerLink({ owner, style, ...props }: OwnerLinkProps) {
  // A null name becomes an empty string, so both decode and the title parameter get text.
  const name = owner.name ?? '';
  const open = () => {
    NavigationService.navigate({
      name:
        owner.__typename === 'Group' ? ELoggedInScreens.GROUP_PROFILE : ELoggedInScreens.PROFILE,
      params: { id: owner.id, title: name },
    });
  };
  return (
    <StyledText accessibilityRole="link" {...props} style={style} onPress={open}>
      {decode(name)}
    </StyledText>
  );
}
