import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@/platform/webview';
import { isAndroid } from '@/utils/platform';
import { HeaderFloatingButton } from './HeaderFloatingButton';
import { LoadingView } from './LoadingView';
import { ScreenContainer } from './ScreenContainer';

export type WebViewModalProps = {
  url: string;
  /** The dialog's name for screen readers. */
  title?: string;
  isVisible: boolean;
  /** Expected to clear whatever makes `isVisible` true; without it the close goes back. */
  onPressClose?: () => void;
};

// Mounted afresh for each address, so the loading cover comes back for a new page.
function WebPage({ url }: { url: string }) {
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri: url }}
        style={styles.page}
        onLoadEnd={() => setFirstPageLoaded(true)}
      />
      {firstPageLoaded ? null : <LoadingView containerStyle={styles.cover} />}
    </View>
  );
}

/** One web page in a full-screen modal with a floating close button. */
export function WebViewModal({ url, title, isVisible, onPressClose }: WebViewModalProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={onPressClose}
      // Names the dialog on web, where the modal is a dialog element.
      aria-label={title || 'Web page'}
    >
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      <HeaderFloatingButton type="close" position="right" onPress={onPressClose} />
      <ScreenContainer style={{ paddingHorizontal: 8, paddingTop: top + 40 }}>
        <WebPage key={url} url={url} />
      </ScreenContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
