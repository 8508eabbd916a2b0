/*
 * Shows a web survey full screen and goes back when the rider closes it or the survey ends. The
 * address is built from the route params and handed to the web view, whose navigation events are
 * checked by isSurveyDone. A loading cover lies over the page until the first load ends.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingView } from '@/components/LoadingView';
import { buildSettings } from '@/config/buildSettings';
import type { ScreenProps } from '@/navigation/types';
import { WebView, type WebViewNavigationState } from '@/platform/webview';
import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';

import { isSurveyDone, surveyAddress } from './surveyAddress';

export const SURVEY_WEB_VIEW_TEST_ID = 'rating.survey.page';

/** A survey of the outside survey service, left once its closing page has loaded. */
export function SurveyMonkeyScreen({ route }: ScreenProps<'SurveyMonkey'>) {
  const { surveyId, queryParams } = route.params;
  const navigation = useNavigation();
  const theme = useAppSelector(selectTheme);
  const { top } = useSafeAreaInsets();
  // Goes to true once and is never reset, so later pages of the survey load without the cover
  // coming back.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  // Recomputed when the id changes or queryParams is a different object; a local re-render keeps
  // the same address.
  const uri = useMemo(
    () => surveyAddress(buildSettings.surveyOrigin, surveyId, queryParams),
    [surveyId, queryParams],
  );

  const goBack = useCallback(() => {
    // Both the close button and the survey's end come here, so the check covers a call made when
    // there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebViewNavigationState) => {
      // An address with the closing mark is ignored while loading is true and acted on by the
      // event that reports loading as false.
      if (isSurveyDone(url, loading)) goBack();
    },
    [goBack],
  );

  return (
    <View style={[styles.page, { paddingTop: top, backgroundColor: theme.backgroundPrimary }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={goBack}
        style={styles.close}
        hitSlop={8}
      >
        <Ionicons name="close" size={28} color={theme.iconDefault} />
      </Pressable>
      <View style={styles.page}>
        <WebView
          source={{ uri }}
          style={styles.page}
          accessibilityLabel="Survey"
          onLoadEnd={() => setFirstPageLoaded(true)}
          onNavigationStateChange={onNavigationStateChange}
          testID={SURVEY_WEB_VIEW_TEST_ID}
        />
        {firstPageLoaded ? null : <LoadingView containerStyle={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { width: 44, height: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
