import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { JpgCaptureOptions } from './captureTypes';

export type { JpgCaptureOptions } from './captureTypes';

/** Captures the view as it shows now into a temporary jpg file, and gives the file's address. */
export async function captureViewAsJpg(
  view: RefObject<View | null>,
  { fileName, quality }: JpgCaptureOptions,
): Promise<string> {
  if (!view.current) throw new Error('There is no view to capture');
  return captureRef(view, { format: 'jpg', quality, fileName, result: 'tmpfile' });
}
