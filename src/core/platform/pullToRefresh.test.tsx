import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

// The linter resolves both names to the web file; Jest takes the phone's file for the first.
// eslint-disable-next-line import/no-duplicates
import { pullToRefresh } from './pullToRefresh';
// eslint-disable-next-line import/no-duplicates
import { pullToRefresh as webPullToRefresh } from './pullToRefresh.web';

describe('pull-to-refresh', () => {
  it('is the platform pull gesture on the phone', () => {
    const onRefresh = jest.fn();
    const { refreshControl, header } = pullToRefresh(true, onRefresh);
    expect(header).toBeUndefined();
    expect(refreshControl?.type).toBe(RefreshControl);
    expect(refreshControl?.props).toMatchObject({ refreshing: true, onRefresh });
  });

  it('is a "Segarkan" control above the rows in the browser, idle while a refresh runs', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(webPullToRefresh(false, onRefresh).header!);
    // The word shows beside the arrow, not only to screen readers.
    expect(screen.getByText('Segarkan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Segarkan'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(webPullToRefresh(true, onRefresh).header!);
    fireEvent.press(screen.getByLabelText('Segarkan'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(webPullToRefresh(true, onRefresh).refreshControl).toBeUndefined();
  });
});
