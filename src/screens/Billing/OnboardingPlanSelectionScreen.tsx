/*
 * Offers a newcomer two membership choices and sends them on to the matching screen. It saves
 * nothing: picking Premium opens the subscription screen with fromOnboarding set, which preselects
 * monthly and continues to the slides after payment. Picking Free goes straight to the slides. The
 * one figure looked up is the monthly price, which PlanPrice fetches and draws by itself.
 */
import { Pressable, ScrollView } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { BillingMetrics, createThemedStyles, Typography, Units } from '@/components/theme';
import { EEditAccountScreens, ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { PlanPrice } from './PlanPrice';

/**
 * In scroll, flexGrow lets the content fill a tall screen so that justifyContent can centre it,
 * while content taller than the screen still scrolls. The maximum width with alignSelf keeps the
 * column narrow and centred on wide windows.
 */
const useStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: BillingMetrics.contentMaxWidth,
    alignSelf: 'center',
    padding: Units.scale[4],
  },
  title: {
    fontSize: Typography.fontSize.h1,
    fontWeight: Typography.fontWeight.bold,
    color: theme.boldText,
    textAlign: 'center',
  },
  subtitle: { textAlign: 'center', marginTop: Units.scale[1], marginBottom: Units.scale[4] },
  choice: {
    borderWidth: theme.borderWidthMedium,
    borderColor: theme.borderColor,
    borderRadius: theme.borderRadiusLarge,
    padding: Units.scale[3],
    marginBottom: Units.scale[3],
  },
  name: {
    fontSize: Typography.fontSize.h3,
    fontWeight: Typography.fontWeight.bold,
    color: theme.boldText,
    marginBottom: Units.scale[1],
  },
  line: { marginTop: Units.scale[1] },
}));

// The plan choice after sign-up: Premium leads to the subscription screen, Free to the slides.
export function OnboardingPlanSelectionScreen({
  navigation,
  route,
}: LoggedInScreenProps<'onboardingPlanSelectionScreen'>) {
  const styles = useStyles();
  // Only passed on to the subscription screen, which loads its customer with its own query;
  // nothing drawn here depends on it.
  const { me } = route.params;
  // Both choices navigate instead of resetting, so this screen stays beneath and the user can come
  // back to choose again; the slides are asked to show a back button for that. The price sits
  // inside the name's text to run on in the same line, and while it is unknown the name stands
  // alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <StyledText style={styles.title}>Welcome</StyledText>
      <StyledText style={styles.subtitle}>Pick your membership type:</StyledText>
      <Pressable
        accessibilityRole="button"
        style={styles.choice}
        onPress={() =>
          navigation.navigate(EEditAccountScreens.EDIT_PLAN, { me, fromOnboarding: true })
        }
        testID="PlanChoice-premium"
      >
        <StyledText style={styles.name}>
          Premium
          <PlanPrice planId="monthly" />
        </StyledText>
        <StyledText style={styles.line}>
          Premium members can upload unlimited blocks, hide from search engines and use additional
          features such as Reader mode.
        </StyledText>
        <StyledText style={styles.line}>
          Your subscription goes directly towards improving Nubrio.
        </StyledText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.choice}
        onPress={() => navigation.navigate(ELoggedInScreens.ONBOARDING, { showBackButton: true })}
        testID="PlanChoice-free"
      >
        <StyledText style={styles.name}>Free</StyledText>
        <StyledText style={styles.line}>
          Start exploring Nubrio through its basic features, with space for up to 200 blocks.
        </StyledText>
        <StyledText style={styles.line}>
          Ideal for those who want to try the platform out before committing to it.
        </StyledText>
      </Pressable>
    </ScrollView>
  );
}
