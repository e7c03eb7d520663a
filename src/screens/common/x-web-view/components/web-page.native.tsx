import { WebView } from 'react-native-webview';
import { isWebLink } from '@/lib/safe-link';

/**
 * A device web view that refuses to follow a link to any scheme but http(s). Every origin reaches the
 * check below: an origin outside `originWhitelist` would be handed to the system opener unchecked.
 */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={{ flex: 1 }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebLink(request.url) || request.url === 'about:blank'}
    />
  );
}
