import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webview';

/** A deployment's page from a custom settings row; the header's back control leaves it. */
export function CustomItemScreen({ route }: ScreenProps<'CustomSettingItem'>) {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView source={{ uri: route.params.url }} onLoadEnd={() => setLoading(false)} />
      {isLoading ? <LoadingView containerStyle={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
