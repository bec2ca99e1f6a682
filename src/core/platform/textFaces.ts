import { loadAsync } from 'expo-font';

import type { TextFaces } from './types';

export type { TextFaces } from './types';

/** Loads the faces; resolves once they can be drawn. They are local files on a device. */
export function loadTextFaces(faces: TextFaces): Promise<void> {
  return loadAsync(faces);
}
