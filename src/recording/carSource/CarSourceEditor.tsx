/*
 * Draws the modal in which one car source's name and phone are changed. It keeps no state of its
 * own: the parent passes the source in as `edited`, each change of text goes back through
 * `onChange` as a new object, and the fields show the change once the parent passes that object
 * down again. The same prop decides visibility, so the layer stays open after `onClose` until the
 * parent sets it to null. `onSubmit` carries no data, which leaves the parent to work from the
 * copy it holds.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, TextInput } from 'react-native';

import { useBackClosesLayer } from '../../platform/backHandlers';
import { CommonStyles } from '../../ui/CommonStyles';
import { keypadFor } from '../../ui/keypad';
import { TextButton } from '../../ui/TextButton';
import { typedPhone } from '../../account/accountChecks';
import { INDIVIDUAL_NAME, type SourceKind } from '../carSourceRules';
import { NAME_MAX_LENGTH, sourceStyles } from './sourceStyles';

export type EditedSource = { sid: number | string; name: string; phone: string };

export type CarSourceEditorProps = {
  /**
   * Only kind 2 has an editable name. For kind 1 the field shows `INDIVIDUAL_NAME` whatever
   * `edited.name` holds, and the name in the object is left as it is.
   */
  kind: SourceKind;
  /** Hidden while null. */
  edited: EditedSource | null;
  onChange: (edited: EditedSource) => void;
  onSubmit: () => void;
  onClose: () => void;
};

/** The layer that changes one source's name and phone; a tap beside its fields closes it. */
export function CarSourceEditor({
  kind,
  edited,
  onChange,
  onSubmit,
  onClose,
}: CarSourceEditorProps) {
  // Called on every render, also while the modal is hidden, because hooks may not be called
  // conditionally; the flag says whether there is a layer to close.
  useBackClosesLayer(
    edited !== null,
    useCallback(() => onClose(), [onClose]),
  );
  return (
    <Modal transparent visible={edited !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="carSourceEditor">
        {edited ? (
          // A press on the box must not reach the backdrop.
          <Pressable style={styles.box} onPress={() => {}}>
            <TextInput
              style={sourceStyles.field}
              value={kind === 2 ? edited.name : INDIVIDUAL_NAME}
              editable={kind === 2}
              placeholder="请输入要修改的商家名称"
              maxLength={NAME_MAX_LENGTH}
              onChangeText={(name) => onChange({ ...edited, name })}
              underlineColorAndroid="transparent"
              testID="carSourceEditorName"
            />
            <TextInput
              style={sourceStyles.field}
              value={edited.phone}
              placeholder="请输入修改的电话"
              keyboardType={keypadFor('digits')}
              onChangeText={(phone) => onChange({ ...edited, phone: typedPhone(phone) })}
              underlineColorAndroid="transparent"
              testID="carSourceEditorPhone"
            />
            <TextButton
              text="修改"
              onPress={onSubmit}
              containerStyle={[sourceStyles.button, styles.submit]}
              style={sourceStyles.buttonText}
              testID="carSourceEditorSubmit"
            />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * `styles` calls `v` while the module loads, so this line has to stay above it.
 */
const { getActualSizeInVertical: v } = CommonStyles;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', paddingBottom: v(40), alignItems: 'center' },
  submit: { backgroundColor: '#3e9ce9', marginTop: v(40) },
});
