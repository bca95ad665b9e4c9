import type { GestureResponderEvent, TextProps } from 'react-native';

import { decode } from '@/data/htmlEntities';

import { NavigationService } from '../navigation/NavigationService';
import { ELoggedInScreens, type RouteId } from '../navigation/routes';
import { StyledText } from './StyledText';

// `name` is empty only for a group the service answers without one.
export type LinkedGroup = { id: RouteId; name: string | null };

export type GroupLinkProps = Omit<TextProps, 'onPress' | 'children'> & {
  group: LinkedGroup;
  onPress?: (event: GestureResponderEvent) => void;
};

// A group's name that opens the group's profile.
export function GroupLink({ group, onPress, ...props }: GroupLinkProps) {
  const open = (event: GestureResponderEvent) => {
    onPress?.(event);
    NavigationService.navigate({
      name: ELoggedInScreens.GROUP_PROFILE,
      params: { id: group.id, title: group.name ?? undefined },
    });
  };
  return (
    <StyledText accessibilityRole="link" {...props} onPress={open}>
      {decode(group.name ?? '')}
    </StyledText>
  );
}
