/*
 * Stands between the add menu and an image upload: it finds out whether the camera and the photo
 * library may be used, and lets the user ask for both. Opening the screen reads the current
 * statuses, and "Allow" runs the same pass with real prompts; both go through one routine that
 * stores each answer and then unlocks the buttons. The stored answers decide what "Save" does. One
 * pass runs at a time, guarded by a ref for the logic and a state value for the look of the
 * buttons.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  askPermission,
  captureImage,
  EMenuPermissionsScreenModeParam,
  type MediaPermission,
  openNewImage,
  readPermission,
} from '@/components/AddMenu';
import { ButtonBorder } from '@/components/Button';
import { CenteringPane } from '@/components/CenteringPane';
import { H2 } from '@/components/content';
import { StyledText } from '@/components/StyledText';
import { Colors, Typography, Units, useTheme } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError } from '@/state';

type Granted = Record<MediaPermission, boolean>;

/**
 * The order covers status reads as well as prompts, because both go through inOrder.
 */
const ORDER: readonly MediaPermission[] = ['camera', 'photoLibrary'];

// Camera first, then the photo library, one at a time; each answer is reported as it comes.
async function inOrder(
  check: (permission: MediaPermission) => Promise<boolean>,
  onAnswer: (permission: MediaPermission, granted: boolean) => void,
): Promise<void> {
  // Awaiting inside the loop keeps the second check from starting before the first is answered. If
  // a check rejects, the loop ends there: answers already reported stay, and the remaining
  // permission is not checked.
  for (const permission of ORDER) onAnswer(permission, await check(permission));
}

/**
 * A disabled button loses its handler as well as its look, so a press does nothing even if it
 * reaches the component.
 */
function PermissionButton({
  onPress,
  disabled = false,
  testID,
  children,
}: {
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <ButtonBorder
      testID={testID}
      color={Colors.gray.medium}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.button}
    >
      <StyledText style={[styles.buttonLabel, { color: theme.text }]}>{children}</StyledText>
    </ButtonBorder>
  );
}

// Asks for the camera and the photo library before the add menu's image options go on; "Save"
// goes on with the image the user wanted once both are granted, and back otherwise.
export function MenuPermissionsScreen({ route }: LoggedInScreenProps<'menuPermissions'>) {
  // A missing or unknown mode falls back to the camera roll.
  const mode =
    route.params?.mode === EMenuPermissionsScreenModeParam.CAMERA
      ? EMenuPermissionsScreenModeParam.CAMERA
      : EMenuPermissionsScreenModeParam.CAMERA_ROLL;
  // Both start as refused, so "Save" pressed before the statuses are read goes back.
  const [granted, setGranted] = useState<Granted>({ camera: false, photoLibrary: false });
  // Busy from the start: the statuses are read as the screen opens.
  const [busy, setBusy] = useState(true);
  // Keeps a second round of prompts from starting before the first has finished.
  const running = useRef(true);

  // Merges each answer into the latest state, so the library's answer does not overwrite the
  // camera's. The lock is released in finally, which keeps a failed check from leaving "Allow"
  // disabled for good. The empty dependency list keeps the function stable, so the effect below
  // reads the statuses once per mount.
  const record = useCallback((check: (permission: MediaPermission) => Promise<boolean>) => {
    inOrder(check, (permission, answer) =>
      setGranted((current) => ({ ...current, [permission]: answer })),
    )
      .catch(showMutationError)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  useEffect(() => record(readPermission), [record]);

  const allow = () => {
    // The ref changes at once, while busy is seen only after the next render; two quick presses
    // could otherwise both start a round.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    record(askPermission);
  };

  const allGranted = granted.camera && granted.photoLibrary;

  // Needs both permissions whichever mode was asked for: with the camera granted and the library
  // refused, it goes back even in camera mode.
  const save = async () => {
    if (!allGranted) {
      NavigationService.back();
      return;
    }
    try {
      const uri = await captureImage(mode);
      // Without an image, as after a cancelled pick, the user stays on this screen and can press
      // "Save" again.
      if (uri) openNewImage(uri);
    } catch (error) {
      showMutationError(error);
    }
  };

  return (
    <CenteringPane>
      <View testID="MenuPermissionsScreen" style={styles.column}>
        <H2 style={styles.heading}>Before we proceed, please...</H2>
        <StyledText style={styles.text}>
          Allow Nubrio to access your photos for uploading:
        </StyledText>
        <View style={styles.row}>
          <PermissionButton testID="MenuPermissions-allow" disabled={busy} onPress={allow}>
            Allow
          </PermissionButton>
          <PermissionButton testID="MenuPermissions-deny" disabled={busy || allGranted}>
            Deny
          </PermissionButton>
        </View>
      </View>
      <PermissionButton testID="MenuPermissions-save" onPress={() => void save()}>
        Save
      </PermissionButton>
    </CenteringPane>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Units.base },
  heading: { textAlign: 'center', marginBottom: Units.base },
  text: { textAlign: 'center', marginBottom: Units.scale[2] },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: Units.scale[1], alignSelf: 'center', marginBottom: Units.base },
  buttonLabel: {
    textAlign: 'center',
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.heavy,
  },
});
