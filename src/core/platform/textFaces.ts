import { loadAsync, useFonts } from 'expo-font';

import type { FaceDisplay, TextFaces } from './types';

export type { TextFaces } from './types';

/** Loads the faces; resolves once they can be drawn. They are local files on a device. */
export function loadTextFaces(faces: TextFaces, _display?: FaceDisplay): Promise<void> {
  return loadAsync(faces);
}

/**
 * True once these faces are in, or failed (their texts then draw in the system face rather than
 * the app staying blank): on a device nothing is drawn before them.
 */
export function useTextFaces(faces: TextFaces): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
