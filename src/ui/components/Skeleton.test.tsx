/*
 * Renders the placeholder bar with several prop sets and checks the resulting style.
 */
import { render, screen } from '@testing-library/react-native';

import type { ViewStyle } from 'react-native';

import Skeleton, { type SkeletonProps } from './Skeleton';

// Only the listed keys are compared. The last row shows that style overrides the width prop while
// the base colour stays.
test.each<[SkeletonProps, ViewStyle]>([
  [{}, { width: '100%', height: 20, borderRadius: 100, marginBottom: 0 }],
  [
    { width: '60%', height: 8, radius: 10, mb: 5 },
    { width: '60%', height: 8, borderRadius: 10 },
  ],
  [
    { width: '60%', style: { width: 120 } },
    { width: 120, backgroundColor: '#d4d2d2' },
  ],
])('bar with %p is drawn as %p', (props, look) => {
  render(<Skeleton {...props} />);
  expect(screen.getByTestId('skeleton')).toHaveStyle(look);
});
