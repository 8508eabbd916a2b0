import { type ComponentRef, forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components';
import { formFieldAccessibilityLabel } from '@/components/formFieldAccessibilityLabel';

const EMAIL_PLACEHOLDER = 'name@example.com';

export type EmailInputProps = {
  value: string;
  handleChange: (text: string) => void;
  error: string;
  /** A tap on the field's frame; callers focus the input. */
  handleFocus: () => void;
  /** The return key ("next") moves on with this. */
  onSubmitEditing: () => void;
  /** What the platform's autofill offers: the account name or an e-mail address. */
  textContentType: 'username' | 'emailAddress';
  testID: string;
};

/** The e-mail field of the sign-in forms. */
export const EmailInput = forwardRef<ComponentRef<typeof FormInput>, EmailInputProps>(
  function EmailInput(
    { value, handleChange, error, handleFocus, onSubmitEditing, textContentType, testID },
    ref,
  ) {
    const { t } = useTranslation();
    const label = t('emailLabel');
    return (
      <FormInput
        ref={ref}
        label={label}
        accessibilityLabel={formFieldAccessibilityLabel(label, error)}
        value={value}
        handleChange={handleChange}
        handleFocus={handleFocus}
        error={error}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType={textContentType}
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
    );
  },
);
