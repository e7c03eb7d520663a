/*
 * Shows the page named by the `url` parameter, or an empty message when `webViewSource` yields
 * nothing. The header falls back to the host of the raw address, so even a refused address such as
 * an ftp link can give the screen its title.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { textParam } from '@/lib/route-params';
import COLORS from '@/theme/colors';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { WebPage } from './components/web-page';
import { webViewSource, webViewTitle } from './web-view-source';

export default function XWebView() {
  useLocale();
  const params = useLocalSearchParams();
  const url = textParam(params.url);
  const source = webViewSource(url);
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.white, justifyContent: 'flex-start' }}>
      <Stack.Screen options={{ title: webViewTitle(textParam(params.title), url) }} />
      {source ? <WebPage uri={source} /> : <XNotFound message={t('no_data_available')} />}
    </View>
  );
}
