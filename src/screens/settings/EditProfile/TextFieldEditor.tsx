/*
 * Lays out any profile editor that consists of one text field. A hook supplies the
 * TextFieldEditorState, the screen adds texts and input settings, and this component joins them to
 * FormInput and EditorSubmit.
 */
import type { ComponentRef, RefObject } from 'react';

import { FormInput, type FormInputProps } from '@/components/FormInput';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';

import { EditorLayout } from '../components/EditorLayout';
import { EditorSubmit } from './EditorSubmit';

/** What a one-field editor hook hands its screen. */
export type TextFieldEditorState = {
  text: string;
  error: string;
  /**
   * The hook owns this ref; the component attaches it to the input and focuses through it.
   */
  inputRef: RefObject<ComponentRef<typeof FormInput> | null>;
  handleChange: (text: string) => void;
  handleSubmit: () => void;
  isLoading: boolean;
  errorText: string;
};

/**
 * The omitted props are the ones the editor sets itself, so a screen cannot replace them by
 * accident.
 */
type FieldProps = Omit<
  FormInputProps,
  'label' | 'value' | 'handleChange' | 'error' | 'accessibilityLabel' | 'handleFocus'
>;

export type TextFieldEditorProps = FieldProps & {
  editor: TextFieldEditorState;
  label: string;
  submitText: string;
};

/** One profile field and its update button; submitting from the keyboard updates too. */
export function TextFieldEditor({
  editor,
  label,
  submitText,
  ...fieldProps
}: TextFieldEditorProps) {
  const { inputRef, error, handleSubmit } = editor;
  // fieldProps is spread last, so a screen may override defaults such as returnKeyType or
  // clearButtonMode.
  return (
    <EditorLayout>
      <FormInput
        ref={inputRef}
        label={label}
        accessibilityLabel={formFieldAccessibilityLabel(label, error)}
        value={editor.text}
        handleChange={editor.handleChange}
        handleFocus={() => inputRef.current?.focus()}
        error={error}
        clearButtonMode="while-editing"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        {...fieldProps}
      />
      <EditorSubmit
        text={submitText}
        errorText={editor.errorText}
        isLoading={editor.isLoading}
        onPress={handleSubmit}
      />
    </EditorLayout>
  );
}
