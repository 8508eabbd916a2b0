/*
 * Draws the lower part that the profile editors share, an error line and the update button, from
 * props alone.
 */
import { StyleSheet } from 'react-native';

import { Button, ErrorText } from '@/components';

export const EDITOR_SUBMIT_TEST_ID = 'settings.editor.submit';
export const EDITOR_ERROR_TEST_ID = 'settings.editor.error';

type EditorSubmitProps = {
  text: string;
  /**
   * An empty string means no error; it is turned into undefined before it reaches ErrorText.
   */
  errorText: string;
  isLoading: boolean;
  onPress: () => void;
};

/** The last failed update's text over the editor's update button. */
export function EditorSubmit({ text, errorText, isLoading, onPress }: EditorSubmitProps) {
  return (
    <>
      <ErrorText errorText={errorText || undefined} testID={EDITOR_ERROR_TEST_ID} />
      <Button
        text={text}
        type="tertiary"
        isLoading={isLoading}
        onPress={onPress}
        containerStyle={styles.button}
        testID={EDITOR_SUBMIT_TEST_ID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
