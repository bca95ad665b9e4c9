/*
 * Shows a one-line notice chosen by the banner value that the alerts query returns for the current
 * user. A new answer is copied into local state during render, and the bar is drawn from that
 * copy, so later changes to the cached value do not remove it. Closing the bar or pressing its
 * text hides it at once and sends the dismissal mutation; a text press may then open a screen.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { BannerEnum } from '@/data/enums';
import { NavigationService } from '@/navigation/NavigationService';
import { getSetting } from '@/shell/config';

import { BaseIcon } from '../BaseIcon';
import { StyledText } from '../StyledText';
import { ChromeColors, ChromeMetrics, createThemedStyles, Typography, Units } from '../theme';
import { AlertsQuery, dismissBannerMutation } from './frameQueries';

type BannerTarget = 'editPlan';
type BannerContent = { message: string; target?: BannerTarget };

// The text (and the screen its press opens) of each banner the app shows; others show nothing.
export function bannerContent(banner: BannerEnum | null | undefined): BannerContent | undefined {
  switch (banner) {
    case 'BOOKMARKLET':
      return {
        message:
          'Save content to Nubrio with the Share Extension. Click the Share button from outside the Nubrio app. ',
      };
    case 'INVITE':
      return {
        message:
          'Invite friends to collaborate with you by using the Edit button inside your channels',
      };
    case 'CONFIRM':
      return { message: 'Please check your email to confirm your account' };
    case 'PROPOSE_PREMIUM':
      // A missing coupon setting becomes an empty string, so the word "undefined" never reaches
      // the text.
      return {
        message: `Get 20% off Nubrio Premium with the coupon code ${getSetting('BANNER_COUPON_CODE') ?? ''}`,
        target: 'editPlan',
      };
    case 'STRONGLY_PROPOSE_PREMIUM':
      return {
        message: "You've run out of free blocks. Upgrade to Premium to continue",
        target: 'editPlan',
      };
    default:
      return undefined;
  }
}

const useStyles = createThemedStyles((theme) => ({
  bar: {
    width: ChromeMetrics.full,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Units.scale[2],
    paddingHorizontal: Units.scale[2],
    backgroundColor: theme.isDark
      ? ChromeColors.homeBannerBackgroundDark
      : ChromeColors.homeBannerBackground,
  },
  close: { paddingRight: Units.scale[2] },
  messageArea: { flex: 1 },
  message: {
    textAlign: 'center',
    color: ChromeColors.homeBannerText,
    fontWeight: Typography.fontWeight.bold,
    fontSize: Typography.fontSize.smedium,
  },
}));

type Shown = BannerContent & { banner: BannerEnum; meId: string | number };

// The service's one-line notice for this user, above the content, until dismissed.
export function HomeBanner() {
  const styles = useStyles();
  const { data } = useQuery(AlertsQuery);
  const [dismissBanner] = useMutation(dismissBannerMutation);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Each answer that carries a banner this frame has not seen yet shows it; a banner hidden here
  // stays hidden, and one cleared from the cache stays shown in frames already drawn.
  const banner = data?.me?.banner;
  const meId = data?.me?.id;
  // User and banner together form the key, for example "7:INVITE" for user 7, so the same banner
  // counts as new for another user. The id is compared with undefined because 0 would be a usable
  // id.
  const answerKey = banner && meId !== undefined ? `${meId}:${banner}` : undefined;
  const [seenKey, setSeenKey] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again straight away, so this must stop by
  // itself: once the key is stored, the condition is false. It is stored before the content is
  // looked up, so a banner without a text cannot loop either.
  if (answerKey && answerKey !== seenKey && banner && meId !== undefined) {
    setSeenKey(answerKey);
    const content = bannerContent(banner);
    if (content) {
      setShown({ ...content, banner, meId });
      setVisible(true);
    }
  }

  if (!shown || !visible) return null;

  const dismiss = () => {
    // Hidden before the mutation answers, so the bar goes at once and stays hidden even if the
    // request fails.
    setVisible(false);
    return dismissBanner({ variables: { banner: shown.banner } });
  };
  const onClose = () => {
    dismiss().catch((error: unknown) => console.warn('Dismissing the banner failed', error));
  };
  const onMessage = () => {
    // Any press on the text dismisses the banner, with or without a target.
    dismiss().then(
      (result) => {
        // A mutation can resolve and still carry an error, so both are checked: the target screen
        // opens only after a dismissal without one.
        if (result.error || !shown.target) return;
        NavigationService.navigate({ name: shown.target, params: { me: { id: shown.meId } } });
      },
      (error: unknown) => console.warn('Dismissing the banner failed', error),
    );
  };

  return (
    <View style={styles.bar} testID="HomeBanner">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="HomeBanner-close"
        style={styles.close}
        onPress={onClose}
      >
        <BaseIcon
          name="md-close-circle"
          size={Typography.fontSize.h2}
          color={ChromeColors.homeBannerText}
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.messageArea} accessibilityRole="button" onPress={onMessage}>
        <StyledText style={styles.message}>{shown.message}</StyledText>
      </TouchableOpacity>
    </View>
  );
}
