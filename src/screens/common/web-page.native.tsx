import { WebView } from 'react-native-webview';
import { isWebLink } from '@/widgets/helpers/safe-link';

/** A device web view that refuses to follow a link to any scheme but http(s). */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={{ flex: 1 }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebLink(request.url) || request.url === 'about:blank'}
    />
  );
}
