import { Pressable, StyleSheet, View } from 'react-native';

import { actions, selectModal, useAppDispatch, useAppSelector } from '../state';
import { BlurredAbsoluteFill } from './BlurredAbsoluteFill';
import { Units } from './theme';

// The room the layer leaves around its content; content that paints the whole window (the block
// menu's focus mode) reaches past it by as much.
export const MODAL_LAYER_PADDING = Units.base;

// The layer above all screens that shows `openModal`'s content over a tinted (on iOS blurred)
// backdrop. A press anywhere the content does not handle itself closes it.
export function ModalLayer() {
  const modal = useAppSelector(selectModal);
  const dispatch = useAppDispatch();
  if (!modal.active) return null;
  return (
    <BlurredAbsoluteFill testID="ModalLayer">
      <Pressable
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(actions.closeModal())}
      >
        <View style={styles.column}>{modal.children}</View>
      </Pressable>
    </BlurredAbsoluteFill>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', padding: MODAL_LAYER_PADDING },
});
