import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { CenterColumn } from '@/components/CenterColumn';
import { CenteringPane } from '@/components/CenteringPane';
import { Section } from '@/components/Section';
import { ELoggedOutScreens } from '@/navigation/routes';
import type { LoggedOutScreenProps } from '@/navigation/screenProps';
import { describeError } from '@/shell/redact';
import { CurrentUser, groupName, UserDefaults } from '@/shell/storage';

import { LoggedOutFrame } from './LoggedOutFrame';
import { SmallLogo } from './SmallLogo';

// Leaves nothing of a previous user behind: the shared defaults, the stored record, the cache.
function useForgetPreviousUser() {
  const isFocused = useIsFocused();
  const client = useApolloClient();
  // On every drawing while the screen has focus, so each arrival here runs it again.
  useEffect(() => {
    if (!isFocused) return;
    // Where the platform has no shared defaults this fails, and there is nothing to empty.
    UserDefaults.empty(groupName).catch((error: unknown) =>
      console.info('Shared defaults not emptied:', describeError(error)),
    );
    CurrentUser.clear().catch((error: unknown) =>
      console.warn('Could not remove the stored current user', describeError(error)),
    );
    client
      .resetStore()
      .catch((error: unknown) => console.warn('Could not reset the cache', describeError(error)));
  });
}

// The signed-out start: the logo over "Log In" and "Join".
export function LoggedOutScreen({ navigation }: LoggedOutScreenProps<'loggedOut'>) {
  useForgetPreviousUser();
  return (
    <LoggedOutFrame>
      <CenteringPane>
        <CenterColumn style={styles.column}>
          <Section space={5}>
            <SmallLogo />
          </Section>
          <Button
            space={2}
            style={styles.button}
            onPress={() => navigation.navigate(ELoggedOutScreens.LOGIN)}
          >
            Log In
          </Button>
          <Button
            space={2}
            style={styles.button}
            onPress={() => navigation.navigate(ELoggedOutScreens.SIGN_UP)}
          >
            Join
          </Button>
        </CenterColumn>
      </CenteringPane>
    </LoggedOutFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
