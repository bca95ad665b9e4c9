import { type ComponentRef, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { AppStore } from '../state';
import { BlurredAbsoluteFill } from './BlurredAbsoluteFill';
import { StyledText } from './StyledText';
import {
  buttonsOf,
  type ShowSystemAlert,
  type SystemAlertButton,
  type SystemAlertOptions,
} from './systemAlertTypes';
import { createThemedStyles, DialogMetrics, Metrics, ThemeRoot, Typography } from './theme';

// Button and option types: import them from './systemAlertTypes'.
export type { ShowSystemAlert } from './systemAlertTypes';

// The browser's own alert cannot carry two buttons, so the web draws a dialog of the app's own:
// one at a time, the later ones waiting their turn, above everything else on the page.

type Pending = {
  id: number;
  options: SystemAlertOptions;
  settle: (button: SystemAlertButton | null) => void;
};

const queue: Pending[] = [];
const listeners = new Set<() => void>();
let hosts = 0;
let layerCreated = false;
let shown = 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = (): Pending | undefined => queue[0];
const changed = () => listeners.forEach((listener) => listener());

// The first alert on a page without a host mounts one in a layer of its own on the document.
function ensureHost(): void {
  if (hosts > 0 || layerCreated || typeof document === 'undefined') return;
  layerCreated = true;
  const container = document.createElement('div');
  container.setAttribute('data-system-alerts', '');
  document.body.appendChild(container);
  AppRegistry.registerComponent(ALERT_LAYER_KEY, () => AlertLayer);
  AppRegistry.runApplication(ALERT_LAYER_KEY, { rootTag: container, initialProps: { container } });
}

const ALERT_LAYER_KEY = 'SystemAlerts';

function AlertLayer({ container }: { container: HTMLElement }) {
  return (
    <StoreProvider store={AppStore}>
      <ThemeRoot>
        <SystemAlertHost container={container} />
      </ThemeRoot>
    </StoreProvider>
  );
}

export const showSystemAlert: ShowSystemAlert = (options) =>
  new Promise((resolve) => {
    shown += 1;
    const pending: Pending = {
      id: shown,
      options,
      settle: (button) => {
        if (queue[0] !== pending) return;
        queue.shift();
        changed();
        button?.onPress?.();
        resolve(button);
      },
    };
    queue.push(pending);
    ensureHost();
    changed();
  });

// While a dialog shows, the rest of the page cannot be reached (by pointer, keyboard or screen
// reader); focus goes back where it was once the dialog has gone.
function useModalPage(container: HTMLElement | undefined, active: boolean) {
  useEffect(() => {
    if (!active || !container || typeof document === 'undefined') return;
    const previous = document.activeElement as HTMLElement | null;
    const others = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element !== container && element instanceof HTMLElement && !element.inert,
    );
    others.forEach((element) => {
      element.inert = true;
    });
    return () => {
      others.forEach((element) => {
        element.inert = false;
      });
      previous?.focus?.();
    };
  }, [container, active]);
}

// Draws the first waiting alert. Mounted by the first alert on the page, or by a test.
export function SystemAlertHost({ container }: { container?: HTMLElement }) {
  const pending = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  useModalPage(container, pending !== undefined);
  if (!pending) return null;
  return <SystemAlertDialog key={pending.id} pending={pending} />;
}

const useStyles = createThemedStyles((theme) => ({
  // Fixed to the browser's window, whatever the page has scrolled to.
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: DialogMetrics.width,
    maxWidth: DialogMetrics.maxWidth,
    padding: DialogMetrics.padding,
    gap: DialogMetrics.gap,
    backgroundColor: theme.background,
    borderColor: theme.borderColor,
    borderWidth: theme.borderWidthMedium,
    borderRadius: theme.borderRadiusLarge,
    shadowColor: theme.shadow,
    shadowOpacity: Metrics.backdropOpacity / 4,
    shadowRadius: DialogMetrics.elevation,
    elevation: DialogMetrics.elevation,
  },
  title: {
    color: theme.strongText,
    fontSize: DialogMetrics.titleSize,
    fontWeight: Typography.fontWeight.semiBold,
  },
  message: { color: theme.text, fontSize: DialogMetrics.messageSize },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: DialogMetrics.gap,
  },
  button: {
    paddingVertical: DialogMetrics.buttonPaddingVertical,
    paddingHorizontal: DialogMetrics.buttonPaddingHorizontal,
    borderRadius: theme.borderRadius,
    borderWidth: theme.borderWidthMedium,
    borderColor: theme.borderColor,
  },
  pressed: { opacity: Metrics.pressedOpacity },
  label: { color: theme.strongText, fontSize: DialogMetrics.buttonSize },
  cancelLabel: { color: theme.text },
  destructiveLabel: { color: theme.logOut },
}));

// Escape is the cancel button; without one it closes only a dismissable dialog. (Answering twice,
// from the dialog and from the page, is harmless: only the showing alert can be answered.)
function escapeFrom({ options, settle }: Pending) {
  const cancelButton = buttonsOf(options).find((button) => button.style === 'cancel');
  if (cancelButton) settle(cancelButton);
  else if (options.cancelable) settle(null);
}

function SystemAlertDialog({ pending }: { pending: Pending }) {
  const styles = useStyles();
  const { options, settle } = pending;
  const buttons = buttonsOf(options);
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  // Keyboard focus starts on the safe choice: the cancel button, else the first.
  const focusIndex = Math.max(0, cancelButton ? buttons.indexOf(cancelButton) : 0);
  const focused = useRef<ComponentRef<typeof Pressable>>(null);
  const ids = {
    title: `system-alert-title-${pending.id}`,
    message: `system-alert-message-${pending.id}`,
  };
  const focusDialog = () => (focused.current as { focus?: () => void } | null)?.focus?.();

  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    if ((event.key ?? event.nativeEvent?.key) === 'Escape') escapeFrom(pending);
  };

  useEffect(() => {
    (focused.current as { focus?: () => void } | null)?.focus?.();
    // Also when a click outside has left the focus on the page itself.
    if (typeof document === 'undefined') return;
    const onDocumentKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escapeFrom(pending);
    };
    document.addEventListener('keydown', onDocumentKey);
    return () => document.removeEventListener('keydown', onDocumentKey);
  }, [pending]);

  // react-native-web passes keyboard handlers on to the element.
  const keyboardProps = { onKeyDown } as unknown as ViewProps;

  return (
    <View style={styles.layer} testID="SystemAlert">
      <BlurredAbsoluteFill>
        <Pressable
          accessible={false}
          style={styles.centre}
          testID="SystemAlert-backdrop"
          onPress={() => (options.cancelable ? settle(null) : focusDialog())}
        >
          <Pressable
            accessible={false}
            // A press inside the dialog stays there.
            onPress={focusDialog}
          >
            <View
              role="alertdialog"
              aria-modal
              aria-labelledby={ids.title}
              aria-describedby={options.message ? ids.message : undefined}
              style={styles.dialog}
              testID="SystemAlert-dialog"
              {...keyboardProps}
            >
              <StyledText role="heading" nativeID={ids.title} style={styles.title}>
                {options.title}
              </StyledText>
              {options.message ? (
                <StyledText nativeID={ids.message} style={styles.message}>
                  {options.message}
                </StyledText>
              ) : null}
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    ref={index === focusIndex ? focused : undefined}
                    role="button"
                    aria-label={button.text}
                    onPress={() => settle(button)}
                    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  >
                    <StyledText
                      style={[
                        styles.label,
                        button.style === 'cancel' && styles.cancelLabel,
                        button.style === 'destructive' && styles.destructiveLabel,
                      ]}
                    >
                      {button.text}
                    </StyledText>
                  </Pressable>
                ))}
              </View>
            </View>
          </Pressable>
        </Pressable>
      </BlurredAbsoluteFill>
    </View>
  );
}
