/*
 * Lets the rider type a comment for the ride and puts it into the ratings slice. The draft lives
 * in local state, seeded from the stored comment, and reaches the store only when the send button
 * is pressed. Leaving by the other header button dispatches nothing from here, so the stored
 * comment stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/FormInput';
import { HeaderLeft } from '@/components/HeaderLeft';
import { HeaderRight } from '@/components/HeaderRight';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ThemedText } from '@/components/ThemedText';
import { Typography } from '@/components/theme';
import { selectTheme } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRideFeedback } from '@/state/ratingsSlice';

/** A comment for the ride, stored with the stars. */
export function RideFeedbackScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useAppSelector(selectTheme);
  const stored = useAppSelector((state) => state.ratings.ratingFeedback);
  const [text, setText] = useState(stored ?? '');
  const inputRef = useRef<ComponentRef<typeof FormInput>>(null);

  // A stored comment fills the field whenever it is there.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again at once with the new values. Recording
  // the value in seen first is what ends the loop. For example, a store going from undefined to
  // "Nice" fills the field with "Nice", while one that is cleared updates seen but leaves the
  // typed text alone.
  if (stored !== seen) {
    setSeen(stored);
    if (stored) setText(stored);
  }

  useEffect(() => {
    // Runs once after mount, when the ref has been attached.
    inputRef.current?.focus();
  }, []);

  const handleUpdateFeedback = () => {
    // The text goes in as typed, untrimmed, and an empty field dispatches an empty string.
    dispatch(setRideFeedback(text));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.header}>
        <HeaderLeft text={t('cancel')} showIcon={false} />
        <HeaderRight text={t('send')} onPress={handleUpdateFeedback} />
      </View>
      <View style={styles.body}>
        <ThemedText type={Typography.h3SemiBold} role="heading">
          Your feedback is important
        </ThemedText>
        <FormInput
          ref={inputRef}
          label=""
          accessibilityLabel="Your feedback"
          value={text}
          handleChange={setText}
          multiline
          textAlignVertical="top"
          placeholder="Give us your feedback to make a better experience for our guests."
          placeholderTextColor={theme.textTertiary}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  body: { flex: 1, gap: 16, paddingHorizontal: 20 },
});
