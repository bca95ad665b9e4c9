import { type ReactNode, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { captureException } from '@/shell/telemetry';
import { actions, type AlertType, selectAlerts, useAppDispatch, useAppSelector } from '@/state';

import { announce } from '../accessibility/announce';
import { BaseIcon } from '../BaseIcon';
import { StyledText } from '../StyledText';
import {
  ChromeMetrics,
  createThemedStyles,
  lineHeightFor,
  type Theme,
  Typography,
  Units,
  useTheme,
} from '../theme';

// How long an alert of type "alert" stays before it dismisses itself.
export const ALERT_DISMISS_DELAY_MS = 10000;

// Alert texts that are not meaningful to a user: not a text, empty, or an internal invariant
// failure.
export function isUnfitAlertText(children: unknown): boolean {
  return typeof children !== 'string' || children === '' || children.indexOf('Invariant') > 0;
}

function alertColors(theme: Theme, type: AlertType | undefined) {
  return theme.alert[type ?? 'alert'] ?? theme.alert.alert;
}

const useStyles = createThemedStyles(() => ({
  bar: {
    width: ChromeMetrics.full,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Units.scale[2],
    paddingHorizontal: Units.scale[2],
  },
  close: { paddingRight: Units.scale[2] },
  textArea: { flex: 1 },
  text: {
    textAlign: 'center',
    fontSize: Typography.fontSize.small,
    lineHeight: lineHeightFor('small', 'compact'),
  },
}));

export type AlertCloseButtonProps = { id: string; type?: AlertType };

// Dismisses the alert when pressed; an "alert" also dismisses itself after a while.
export function AlertCloseButton({ id, type }: AlertCloseButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const started = useRef(false);

  // Started once, when the button first shows; cleared when it goes (dismissed, or its frame
  // closed), so that no timer outlives the banner it belongs to.
  useEffect(() => {
    if (started.current || type !== 'alert') return;
    started.current = true;
    const timer = setTimeout(() => dispatch(actions.dismissAlert(id)), ALERT_DISMISS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, id, type]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
      testID={`AlertCloseButton-${id}`}
      style={styles.close}
      onPress={() => dispatch(actions.dismissAlert(id))}
    >
      <BaseIcon
        testID={`AlertCloseGlyph-${id}`}
        name="md-close-circle"
        size={Typography.fontSize.h2}
        color={alertColors(theme, type).foreground}
        style={{
          opacity:
            type === 'alert' ? ChromeMetrics.alertCloseOpacity : ChromeMetrics.otherCloseOpacity,
        }}
      />
    </TouchableOpacity>
  );
}

export type AlertBannerProps = {
  id: string;
  type?: AlertType;
  children: ReactNode;
  confirm?: () => void;
};

function reportUnfit(children: unknown) {
  try {
    captureException(children);
  } catch (error) {
    console.warn('Error trying to capture exception', error);
  }
}

// One alert as a full-width bar in its type's colours; texts unfit for users are reported instead.
export function AlertBanner({ id, type, children, confirm }: AlertBannerProps) {
  const theme = useTheme();
  const styles = useStyles();
  const unfit = isUnfitAlertText(children);

  // Read out as it shows: a screen reader would not come across a banner on its own.
  useEffect(() => {
    if (unfit) reportUnfit(children);
    else announce(children as string);
  }, [unfit, children]);

  if (unfit) return null;
  const colors = alertColors(theme, type);
  return (
    <View testID={`AlertBanner-${id}`} style={[styles.bar, { backgroundColor: colors.background }]}>
      <AlertCloseButton id={id} type={type} />
      <TouchableOpacity
        style={styles.textArea}
        disabled={!confirm}
        accessibilityRole={confirm ? 'button' : 'text'}
        onPress={confirm}
      >
        <StyledText style={[styles.text, { color: colors.foreground }]}>{children}</StyledText>
      </TouchableOpacity>
    </View>
  );
}

const useContainerStyles = createThemedStyles(() => ({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

// The alerts on show, pinned over the top of the content, the first sent on top.
export function AlertsContainer() {
  const styles = useContainerStyles();
  const alerts = useAppSelector(selectAlerts);
  return (
    <View style={styles.container} pointerEvents="box-none" testID="AlertsContainer">
      {alerts.map((alert) => (
        <AlertBanner key={alert.id} id={alert.id} type={alert.type} confirm={alert.confirm}>
          {alert.children}
        </AlertBanner>
      ))}
    </View>
  );
}
