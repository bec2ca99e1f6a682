// The web view has no Jest mock of its own: draw a plain view that keeps its props for assertions.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { uri?: string };
  onNavigationStateChange?: (state: unknown) => void;
};

export const WebView = React.forwardRef<View, Props>(function WebView(props, ref) {
  return <View ref={ref} testID={props.testID ?? 'webview'} {...props} />;
});

export default WebView;
