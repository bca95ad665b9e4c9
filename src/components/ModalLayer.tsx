import { Pressable, StyleSheet, View } from 'react-native';

import { actions, selectModal, useAppDispatch, useAppSelector } from '../state';
import { useModalFocus } from './accessibility/modalFocus';
import { BlurredAbsoluteFill } from './BlurredAbsoluteFill';
import { Units } from './theme';

// The room the layer leaves around its content; content that paints the whole window (the block
// menu's focus mode) reaches past it by as much.
export const MODAL_LAYER_PADDING = Units.base;

// The layer above all screens that shows `openModal`'s content over a tinted (on iOS blurred)
// backdrop. A press anywhere the content does not handle itself closes it; so do Escape and the
// screen reader's escape gesture. The backdrop is no control of its own (the content is inside it
// and carries its own "Close"): the keyboard's focus goes into the content, and back after.
export function ModalLayer() {
  const modal = useAppSelector(selectModal);
  const dispatch = useAppDispatch();
  const close = () => dispatch(actions.closeModal());
  useModalFocus(modal.active, 'ModalLayer', close);
  if (!modal.active) return null;
  return (
    <BlurredAbsoluteFill testID="ModalLayer" onAccessibilityEscape={close}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close}>
        <View style={styles.column}>{modal.children}</View>
      </Pressable>
    </BlurredAbsoluteFill>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', padding: MODAL_LAYER_PADDING },
});
