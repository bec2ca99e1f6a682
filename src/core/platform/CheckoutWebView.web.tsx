import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import { addressForLog, isSecurePageAddress } from '../pageAddress';
import type { CheckoutWebViewProps } from './types';

export type { CheckoutNavigationState, CheckoutWebViewProps } from './types';

/**
 * The checkout page in an iframe. A browser does not tell a page about its frame's history, so
 * the frame's second load (the page has moved on) stands for "can go back". Only the first
 * address is checked: where a cross-origin frame goes next the browser does not say; the
 * sandbox keeps it from opening windows or moving this page, and gives it no origin of its own,
 * so that even a page of the app's origin cannot lift the sandbox or read the stored session.
 */
export function CheckoutWebView({ uri, onNavigationStateChange }: CheckoutWebViewProps) {
  const loads = useRef(0);
  if (!isSecurePageAddress(uri)) {
    logger.info('Checkout page refused', addressForLog(uri));
    return <View testID="checkout-refused" style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <iframe
        data-testid="checkout-frame"
        title="checkout"
        src={uri}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          loads.current += 1;
          onNavigationStateChange({ canGoBack: loads.current > 1 });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
