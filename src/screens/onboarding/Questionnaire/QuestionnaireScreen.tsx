import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertBottomSheet, Button, LoadingView, RoundButton, ThemedText } from '@/components';
import { Typography, utils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/types';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { INSET_BOTTOM_DEFAULT } from '@/utils/constants';

import { SegmentItem } from './components/SegmentItem';
import { useQuestionnaire } from './useQuestionnaire';

export { SEGMENT_ITEM_TEST_ID } from './components/SegmentItem';
export const QUESTIONNAIRE_CONTINUE_TEST_ID = 'onboarding.questionnaire.continueButton';

// The sheet belongs to the screen: it stays up until the rider leaves.
const ignoreClose = () => undefined;

export function QuestionnaireScreen(props: ScreenProps<'Questionnaire'>) {
  const { t } = useTranslation();
  const theme = useAppSelector(selectTheme);
  const insets = useSafeAreaInsets();
  const questionnaire = useQuestionnaire(props);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ThemedText type={Typography.h2SemiBold} accessibilityRole="header" marginBottom={24}>
          {questionnaire.title}
        </ThemedText>
        {questionnaire.isLoadingSegments ? (
          <LoadingView spinnerColor={theme.primaryColor} />
        ) : (
          questionnaire.segments.map((segment) => (
            <SegmentItem
              key={String(segment.id)}
              name={segment.name}
              isSelected={segment.id === questionnaire.selectedSegmentId}
              onPress={() => questionnaire.handleSelection(segment)}
            />
          ))
        )}
      </ScrollView>
      {questionnaire.showSubmit ? (
        <RoundButton
          onPress={questionnaire.handleSaveSegment}
          isLoading={questionnaire.isRegistering}
          disabled={questionnaire.isSubmitDisabled}
          containerStyle={[
            styles.submit,
            { bottom: insets.bottom || INSET_BOTTOM_DEFAULT, right: utils.screenGutter },
          ]}
        />
      ) : null}
      <AlertBottomSheet
        allowGlobalRender={false}
        allowSwipe={false}
        showHandle={false}
        onClose={ignoreClose}
        description={questionnaire.errorText}
        title={t('questionnaireRegistrationError')}
        buttonText={t('goBack')}
        onPress={questionnaire.handleGoBack}
        secondaryButton={
          questionnaire.showContinue ? (
            <Button
              text={t('continue')}
              type="tertiary"
              accessibilityHint="Press to continue"
              onPress={questionnaire.handleContinue}
              containerStyle={styles.continue}
              testID={QUESTIONNAIRE_CONTINUE_TEST_ID}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: utils.screenGutter, paddingBottom: 100 },
  submit: { position: 'absolute', marginTop: 0 },
  continue: { marginBottom: 12 },
});
