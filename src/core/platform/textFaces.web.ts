import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import type { FaceDisplay, TextFaces } from './types';

export type { TextFaces } from './types';

/**
 * In a browser the faces come over the network: each is declared to the page's font set, so its
 * download starts now, and texts draw at once in the system face and take the face as it arrives
 * ("swap"), or stay blank until it does ("block", for glyphs that mean nothing in another face).
 * The browser's own font loading does this without the polling observers of the cross-platform
 * loader. Resolves once every face is in; a face that fails is drawn in the system face.
 */
export async function loadTextFaces(
  faces: TextFaces,
  display: FaceDisplay = 'swap',
): Promise<void> {
  const loads = Object.entries(faces).map(([family, font]) => {
    const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`, { display });
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(loads);
}

/** True at once: a browser draws the texts while their faces come (see loadTextFaces). */
export function useTextFaces(faces: TextFaces): boolean {
  useEffect(() => {
    loadTextFaces(faces).catch(() => undefined);
  }, [faces]);
  return true;
}
