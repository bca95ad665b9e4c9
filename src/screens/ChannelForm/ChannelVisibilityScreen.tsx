/*
 * Lets the user pick one of three privacy settings and hands the choice to a callback carried in
 * the route params. The screen queries the signed-in user's plan facts; once they are in, rowsFor
 * turns them into rows and VisibilityChoices draws them. A press marks the row, calls the callback
 * and goes back, so nothing is saved to the server from here.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { ScrollView, type TextStyle, View } from 'react-native';

import { InputDescription, StackedToggle } from '@/components/forms';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { QueryResultView } from '@/components/ResultViews';
import { StyledText } from '@/components/StyledText';
import {
  Colors,
  createThemedStyles,
  type Theme,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';
import type { ChannelVisibility } from '@/data/generated/graphql';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { updateHeader } from '@/state/operations';

import { ChannelVisibilityScreenQuery, type PlanFacts } from './channelFormQueries';
import { visibilityToSend } from './visibility';

/**
 * Appears in one of two places, whose conditions exclude each other: inside the "Private" row once
 * the quota is used up, or in the note under the rows while a user without Premium is still below
 * it.
 */
const PREMIUM_OFFER = 'Register for Premium and get unlimited private blocks.';

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background },
  section: { marginTop: Units.scale[3] },
  row: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.borderColor },
  label: { fontSize: Typography.fontSize.smedium },
  description: { paddingHorizontal: Units.scale[3], paddingTop: Units.scale[2] },
  bold: { fontWeight: Typography.fontWeight.bold },
  quota: { margin: Units.scale[3] },
}));

/**
 * The value serves as the React key, the end of the test ID and the argument passed to the
 * callback, so it has to be unique among the rows.
 */
type Row = {
  value: ChannelVisibility;
  label: string;
  color: string;
  disabled: boolean;
  description: ReactNode;
};

/**
 * The asterisk on "Private*" follows is_premium alone, while the gray color, the disabled state
 * and the longer description follow the quota flag. Without Premium and below the quota, the row
 * reads "Private*" and can be pressed; its asterisk is then explained by the quota note under the
 * rows.
 */
function rowsFor(me: PlanFacts, theme: Theme, bold: TextStyle): Row[] {
  const usedUp = me.is_exceeding_private_connections_limit;
  return [
    {
      value: 'PUBLIC',
      label: 'Open',
      color: theme.channel.public,
      disabled: false,
      description: 'Everyone can view the channel and anyone logged-in can add to it.',
    },
    {
      value: 'CLOSED',
      label: 'Closed',
      color: theme.channel.closed,
      disabled: false,
      description: 'Everyone can view the channel but only you and collaborators can add to it.',
    },
    {
      value: 'PRIVATE',
      label: me.is_premium ? 'Private' : 'Private*',
      color: usedUp ? Colors.gray.regular : theme.channel.private,
      disabled: usedUp,
      description: usedUp ? (
        <>
          {'*You have used your 100 private blocks.\n'}
          <StyledText style={bold}>{PREMIUM_OFFER}</StyledText>
        </>
      ) : (
        'Only you and collaborators can view and add to the channel.'
      ),
    },
  ];
}

function VisibilityChoices({
  me,
  initial,
  onChange,
}: {
  me: PlanFacts;
  initial: ChannelVisibility;
  /**
   * Optional: without it a press still marks the row and goes back.
   */
  onChange?: (value: ChannelVisibility) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The initial value is read on the first render only. A later change of the prop does not move
  // the mark.
  const [selected, setSelected] = useState<ChannelVisibility>(initial);
  // The callback runs before the navigation, so the form has been given the value by the time it
  // is back in focus. The value is not compared with the current one: picking the marked row again
  // is passed on like any other choice.
  const choose = (value: ChannelVisibility) => {
    setSelected(value);
    onChange?.(value);
    NavigationService.back();
  };
  // These two numbers only fill the quota note. Whether "Private" can be picked rests on the
  // server's flag, not on comparing them.
  const { private_connections: used, private_connections_limit: limit } = me.counts;
  return (
    <ScrollView style={styles.scroll} testID="ChannelVisibility">
      {rowsFor(me, theme, styles.bold).map((row) => (
        <View key={row.value} style={styles.section}>
          <View style={styles.row}>
            <StackedToggle
              testID={`ChannelVisibility-${row.value}`}
              active={selected === row.value}
              disabled={row.disabled}
              onPress={() => choose(row.value)}
            >
              <StyledText style={[styles.label, { color: row.color }]}>{row.label}</StyledText>
            </StackedToggle>
          </View>
          <InputDescription style={styles.description}>{row.description}</InputDescription>
        </View>
      ))}
      {!me.is_premium && !me.is_exceeding_private_connections_limit ? (
        <InputDescription style={styles.quota} testID="ChannelVisibility-quota">
          {`*You are currently using ${used} out of ${limit} private blocks.\n`}
          <StyledText style={styles.bold}>{PREMIUM_OFFER}</StyledText>
        </InputDescription>
      ) : null}
    </ScrollView>
  );
}

// Picks a channel's privacy for the channel form. Private channels count against the quota of
// private blocks, and "Private" cannot be picked once that is used up.
export function ChannelVisibilityScreen({ route }: LoggedInScreenProps<'channelVisibility'>) {
  const query = useQuery(ChannelVisibilityScreenQuery);
  const result = useQueryResult(query, (data) => data.me);
  // The rows compare against upper-case values such as PUBLIC, and a lower-case value would leave
  // no row marked, so the visibility goes through visibilityToSend before it becomes the initial
  // choice.
  const { visibility, onVisibilityChangeUpdate } = route.params;
  // The form beneath put its "Done" into the shared header: this screen has no button there.
  useFocusEffect(useCallback(() => updateHeader({}), []));
  return (
    <ScreenFrame>
      <QueryResultView result={result}>
        {(me) => (
          <VisibilityChoices
            me={me}
            initial={visibilityToSend(visibility)}
            onChange={onVisibilityChangeUpdate}
          />
        )}
      </QueryResultView>
    </ScreenFrame>
  );
}
