import type { GestureResponderEvent, TextProps } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type RouteId } from '@/navigation/routes';

import { StyledText } from '../StyledText';
import { safeOpenWebBrowserAsync } from './safeOpenWebBrowserAsync';

// `name` is empty only for a user the service answers without one.
export type LinkedUser = { id: RouteId; name: string | null };

export type UserLinkProps = Omit<TextProps, 'onPress' | 'children'> & {
  user: LinkedUser;
  onPress?: (event: GestureResponderEvent) => void;
};

// A user's name that opens their profile.
export function UserLink({ user, onPress, ...props }: UserLinkProps) {
  const open = (event: GestureResponderEvent) => {
    onPress?.(event);
    NavigationService.navigate({
      name: ELoggedInScreens.PROFILE,
      params: { id: user.id, title: user.name ?? undefined },
    });
  };
  return (
    <StyledText accessibilityRole="link" {...props} onPress={open}>
      {user.name}
    </StyledText>
  );
}

export type ExternalLinkProps = Omit<TextProps, 'onPress'> & { url?: string | null };

// A label that opens a web page in the in-app browser.
export function ExternalLink({ url, ...props }: ExternalLinkProps) {
  const open = () => {
    if (url) void safeOpenWebBrowserAsync(url);
  };
  return <StyledText accessibilityRole="link" {...props} onPress={open} />;
}

// What a link pressed in HTML text does: it opens through the app's one opener (which allows only
// web addresses), never through the renderer's own, which hands any address to the system. Every
// HTML renderer of the app is given these as its `renderersProps.a`.
export const HTML_LINK_PROPS = {
  onPress: (_event: unknown, href: string) => {
    void safeOpenWebBrowserAsync(href);
  },
};
