import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** A question with "Batal" and one action; the same on phones and in the browser (no Alert there). */
export function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityRole="alert" testID="confirm-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <Text style={styles.message}>{props.message}</Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.action}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={props.onConfirm}
              style={styles.action}
              testID="confirm-dialog-ok"
            >
              <Text style={styles.confirm}>{props.confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.navy, marginBottom: 8 },
  message: { fontSize: fontSize.md, color: colors.black, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 8 },
  cancel: { fontSize: fontSize.md, color: colors.grey, fontWeight: '600' },
  confirm: { fontSize: fontSize.md, color: colors.error, fontWeight: 'bold' },
});
