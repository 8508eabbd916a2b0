/*
 * Draws the driver note editor from what useNotes returns. Typed text lives in the hook as a
 * draft, and both the Done button and the keyboard's submit key call handleSubmit, which stores
 * the draft and closes the screen. Cancel goes back without storing, so the draft is lost.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLeft, HeaderRight, ThemedText, ThemedTextInput } from '@/components';
import { Typography, utils } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { ModalHeaderBar } from '../components/ModalHeaderBar';
import { useNotes } from './useNotes';

export const NOTES_INPUT_TEST_ID = 'ride.notes.input';
export const NOTES_COUNTER_TEST_ID = 'ride.notes.counter';

export function NotesScreen() {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const { top } = useSafeAreaInsets();
  const { inputRef, note, setNote, maxLength, canSubmit, handleSubmit, goBack } = useNotes();
  // Done appears only while canSubmit holds, so a screen opened with no stored note and nothing
  // typed offers Cancel alone. The field is multiline, and submitBehavior "submit" makes the
  // return key send the note instead of adding a line break. The counter reads the draft's length
  // in UTF-16 units: "Blue coat" with a maximum of 20 shows 9/20.
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: theme.backgroundPrimary }]}>
      <ModalHeaderBar>
        <HeaderLeft text={t('cancel')} showIcon={false} onPress={goBack} />
        {canSubmit ? <HeaderRight text={t('done')} onPress={handleSubmit} /> : null}
      </ModalHeaderBar>
      <View style={styles.body}>
        <ThemedText type={Typography.h2Bold} accessibilityRole="header" nativeID="notes-title">
          {t('notesDriverMessageTitle')}
        </ThemedText>
        <ThemedTextInput
          ref={inputRef}
          value={note}
          onChangeText={setNote}
          maxLength={maxLength}
          multiline
          submitBehavior="submit"
          returnKeyType="done"
          onSubmitEditing={handleSubmit}
          placeholder={t('notesDriverMessagePlaceholder')}
          accessibilityLabel="Driver notes"
          accessibilityLabelledBy="notes-title"
          style={[styles.input, { borderColor: theme.inputDefault }]}
          testID={NOTES_INPUT_TEST_ID}
        />
        <ThemedText
          type={Typography.smallRegular}
          color={theme.textTertiary}
          textAlign="right"
          marginTop={8}
          testID={NOTES_COUNTER_TEST_ID}
        >
          {`${note.length}/${maxLength}`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * On Android a multiline field centres its text vertically by default; textAlignVertical starts it
 * at the top of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: utils.screenGutter, paddingTop: 16 },
  input: {
    marginTop: 20,
    minHeight: 120,
    borderWidth: 1,
    borderRadius: utils.borderRadiusDefault,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: 16,
  },
});
