import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { JpgCaptureOptions } from './captureTypes';

export type { JpgCaptureOptions } from './captureTypes';

// The browser has no files of its own: the capture is drawn from the page into a canvas and given
// as a data address. Pictures in the view must come from the page's origin (or allow it), or the
// canvas is tainted and the capture fails.
export async function captureViewAsJpg(
  view: RefObject<View | null>,
  { quality }: JpgCaptureOptions,
): Promise<string> {
  // react-native-web hands its views' DOM nodes to refs.
  const node = view.current as unknown as HTMLElement | null;
  if (!node) throw new Error('There is no view to capture');
  // Loaded on first use: most sessions never capture anything.
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(node, { useCORS: true, logging: false });
  return canvas.toDataURL('image/jpeg', quality);
}
