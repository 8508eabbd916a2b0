/*
 * Draws the first onboarding screen: a picture, a heading with subtitle, the ways into the app and
 * the legal links. The component keeps no state of its own; useIntro supplies the texts, flags and
 * handlers. Three of those values decide what is shown: loading swaps the heading for a skeleton,
 * single sign-on replaces both sign-up and log-in with one button, and a non-empty url opens the
 * web page modal.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

// Kit parts from their own modules: the kit's index would load every part before the first screen.
import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { WebViewModal } from '@/components/WebViewModal';
import { Typography } from '@/components/theme';
import { introScreenBackground } from '@/config/clients/active/assets/images';
import { isAndroid } from '@/utils/platform';

import { AlreadyHaveAccountLink } from '@/screens/onboarding/components/AlreadyHaveAccountLink';
import { IntroLegalLinks } from './components/IntroLegalLinks';
import { SkeletonIntroHeader } from './components/SkeletonIntroHeader';
import { useIntro } from './useIntro';

export const SIGN_UP_BUTTON_TEST_ID = 'signUpButton';
export const SSO_BUTTON_TEST_ID = 'SSOButton';
export const INTRO_HEADING_TEST_ID = 'onboarding.intro.heading';

export function IntroScreen() {
  const { t } = useTranslation();
  // headingRef is a callback ref. The heading mounts only once loading has ended, and the callback
  // tells the hook when that happens so it can move screen reader focus there.
  const {
    appName,
    handleCloseWebView,
    handleLoginPress,
    handlePrivacyPress,
    handleSignUpPress,
    handleSsoPress,
    handleTermsPress,
    headingRef,
    isLoadingSsoLoginUser,
    isLoadingSystemParameters,
    isSsoEnabled,
    subtitle,
    theme,
    title,
    url,
    pageTitle,
  } = useIntro();

  // The content container grows to at least the height of the viewport, which gives the picture
  // and the body free height to share. On Android the status bar text is light whatever the theme
  // says, over the primary colour as its background; elsewhere the theme picks the style.
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.backgroundPrimary }}
      contentContainerStyle={styles.content}
    >
      <StatusBar
        barStyle={isAndroid ? 'light-content' : theme.introScreenStatusBarStyle}
        backgroundColor={theme.primaryColor}
      />
      <Image
        source={introScreenBackground}
        resizeMode="cover"
        style={styles.image}
        accessible
        accessibilityRole="image"
        accessibilityLabel={appName}
      />
      <View style={styles.body}>
        <View style={styles.headingBlock}>
          {isLoadingSystemParameters ? (
            <SkeletonIntroHeader />
          ) : (
            <>
              <ThemedText
                ref={headingRef}
                type={Typography.h2SemiBold}
                textAlign="center"
                accessibilityRole="header"
                testID={INTRO_HEADING_TEST_ID}
              >
                {title}
              </ThemedText>
              <ThemedText
                type={Typography.bodyRegular}
                color={theme.textTertiary}
                textAlign="center"
                marginTop={16}
              >
                {subtitle}
              </ThemedText>
            </>
          )}
        </View>
        {isSsoEnabled ? (
          <Button
            text={t('ssoLogIn')}
            type="primary"
            isLoading={isLoadingSsoLoginUser}
            onPress={handleSsoPress}
            containerStyle={styles.mainButton}
            testID={SSO_BUTTON_TEST_ID}
          />
        ) : (
          <>
            <Button
              text={t('signUp')}
              type="primary"
              onPress={handleSignUpPress}
              containerStyle={styles.mainButton}
              testID={SIGN_UP_BUTTON_TEST_ID}
            />
            <AlreadyHaveAccountLink onPress={handleLoginPress} />
          </>
        )}
        <View style={styles.push} />
        <IntroLegalLinks onPressTerms={handleTermsPress} onPressPrivacy={handlePrivacyPress} />
      </View>
      <WebViewModal
        url={url}
        title={pageTitle}
        isVisible={url !== ''}
        onPressClose={handleCloseWebView}
      />
    </ScrollView>
  );
}

/**
 * Take a viewport of 800. A body needing 400 leaves 400 free, so the picture gets 300 and the body
 * 500, and the push spacer uses the extra 100 to hold the legal links at the foot. A body needing
 * 700 leaves too little, so the picture stays at its minimum of 200 and the 900 in total scrolls.
 * The heading block's minimum height limits the jump when the skeleton gives way to the texts.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The picture takes three parts of the free height to the content's one, but the content keeps
  // at least its own height, so small screens scroll instead of overlapping it.
  image: { flexGrow: 3, flexShrink: 1, flexBasis: 0, minHeight: 200, width: '100%' },
  body: { flexGrow: 1, flexShrink: 0, paddingHorizontal: 16 },
  headingBlock: { minHeight: 140, marginVertical: 20, justifyContent: 'center' },
  mainButton: { marginTop: 12 },
  push: { flexGrow: 1 },
});
