// The web build shows pages in an iframe. The server's pages come from the web build's own
// origin, so the address a page has loaded can be read; any other origin's cannot, and is not
// reported.
import { type SyntheticEvent, useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

function loadedPage(frame: HTMLIFrameElement): { url: string; title?: string } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url) return undefined;
    return { url, title: frame.contentDocument?.title || undefined };
  } catch {
    // Another origin's page: the browser denies the read.
    return undefined;
  }
}

export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const { t } = useTranslation();
  const uri = source.uri;
  // The frame reports load but not its start; a new address is the start.
  const announceStart = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    announceStart();
  }, [uri]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = loadedPage(event.currentTarget);
    if (page) onNavigationStateChange?.({ ...page, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        src={uri}
        onLoad={onLoad}
        style={frameStyle}
        title={accessibilityLabel || t('website')}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
      />
    </View>
  );
}

// What the server's pages need and no more: their own origin (so the close address can be read
// and their forms post back), scripts (the access-code page reads its keys from the fragment)
// and forms. No top navigation, pop-ups, downloads or dialogs.
const FRAME_SANDBOX = 'allow-same-origin allow-scripts allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
