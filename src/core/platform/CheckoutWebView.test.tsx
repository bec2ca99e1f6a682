// The linter resolves a native file and its web twin to one module.
/* eslint-disable import/no-duplicates */
import { render, screen } from '@testing-library/react-native';

import { CheckoutWebView } from './CheckoutWebView';
import { CheckoutWebView as CheckoutFrame } from './CheckoutWebView.web';

/**
 * The refusals are information lines, which are written whatever the build, so the spy can record
 * them here while keeping them out of the test output.
 */
let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

/**
 * The props that the first test reads off the rendered native view. onMessage is optional because
 * its absence is what gets asserted: without a handler the page has no channel into the app.
 */
type GuardedProps = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { canGoBack: boolean; url: string }) => void;
  originWhitelist: string[];
  allowFileAccess: boolean;
  onMessage?: unknown;
};

describe('the checkout web view', () => {
  it('loads an https page and guards every navigation inside it', () => {
    const onChange = jest.fn();
    render(
      <CheckoutWebView uri="https://pay.example.com/c/1" onNavigationStateChange={onChange} />,
    );
    const view = screen.getByTestId('checkout-webview');
    const props = view.props as GuardedProps;
    expect(view.props.source).toEqual({ uri: 'https://pay.example.com/c/1' });
    expect(props.allowFileAccess).toBe(false);
    expect(props.onMessage).toBeUndefined();
    // Nothing is handed to the system browser by the library's own list.
    expect(props.originWhitelist).toEqual(['*']);
    // The guard is called by hand, as the library would before a navigation, since no real page
    // loads in the test.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://pay.example.com/done' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://pay.example.com/?token=t' })).toBe(
      false,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(info).toHaveBeenCalledWith('Checkout page refused http://pay.example.com/');

    // The library's state also carries the address, but the component passes on canGoBack alone;
    // the exact comparison below would fail if the url came through too.
    props.onNavigationStateChange({ canGoBack: false, url: 'https://pay.example.com/c/1' });
    props.onNavigationStateChange({ canGoBack: true, url: 'https://pay.example.com/done' });
    expect(onChange.mock.calls).toEqual([[{ canGoBack: false }], [{ canGoBack: true }]]);
  });

  // Both twins must refuse in the same way, with the same test id and the same log text, although
  // each has its own copy of the check.
  it.each([
    ['native', CheckoutWebView],
    ['web', CheckoutFrame],
  ])('on %s shows nothing for a plain http page and logs it without its query', (_, View) => {
    render(
      <View uri="http://pay.example.com/c?token=secret" onNavigationStateChange={jest.fn()} />,
    );
    expect(screen.getByTestId('checkout-refused')).toBeTruthy();
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
    expect(info).toHaveBeenCalledWith('Checkout page refused http://pay.example.com/c');
    // Looks through every recorded call, so the token may not turn up in a second line or in a
    // further argument either.
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret');
  });
});

describe('the checkout frame in the browser', () => {
  it('reports that its page can go back from its second load on', () => {
    const onChange = jest.fn();
    render(
      <CheckoutFrame uri="http://127.0.0.1:8081/checkout/1" onNavigationStateChange={onChange} />,
    );
    // The iframe is found by its element type, because it carries the DOM attribute data-testid
    // and not the testID prop that the other queries match.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:8081/checkout/1');
    // No top navigation, no pop-ups, and no origin: a page that kept the app's own could lift
    // the sandbox from inside.
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms');
    // The component counts loads in a ref. The first load is the checkout page itself, and 1 > 1
    // gives false; the second means the page has moved on, and 2 > 1 gives true.
    frame.props.onLoad();
    frame.props.onLoad();
    expect(onChange.mock.calls).toEqual([[{ canGoBack: false }], [{ canGoBack: true }]]);
  });
});
