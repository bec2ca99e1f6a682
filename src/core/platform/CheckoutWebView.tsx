import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { logger } from '../logger';
import { addressForLog, isSecurePageAddress } from '../pageAddress';
import type { CheckoutWebViewProps } from './types';

export type { CheckoutNavigationState, CheckoutWebViewProps } from './types';

function allowed(address: unknown): boolean {
  if (isSecurePageAddress(address)) return true;
  logger.info('Checkout page refused', addressForLog(address));
  return false;
}

/**
 * A payment provider's checkout page, full screen. Only https pages load (plain http on
 * loopback), on every navigation inside it too; the page gets no bridge into the app and no
 * file access.
 */
export function CheckoutWebView({ uri, onNavigationStateChange }: CheckoutWebViewProps) {
  if (!allowed(uri)) return <View testID="checkout-refused" style={styles.fill} />;
  return (
    <WebView
      testID="checkout-webview"
      style={styles.fill}
      source={{ uri: uri as string }}
      // Every address reaches the check below: the library would hand the others to the system
      // browser, and write their whole address to the log.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange({ canGoBack: state.canGoBack })
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
