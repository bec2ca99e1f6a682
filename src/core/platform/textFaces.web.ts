import { Asset } from 'expo-asset';

import type { TextFaces } from './types';

export type { TextFaces } from './types';

/**
 * In a browser the faces come over the network: each is declared to the page's font set with
 * "swap", so texts draw at once in the system face and take the face as it arrives, and its
 * download starts now. The browser's own font loading does this without the polling observers of
 * the cross-platform loader. Resolves once every face is in; a face that fails is drawn in the
 * system face.
 */
export async function loadTextFaces(faces: TextFaces): Promise<void> {
  const loads = Object.entries(faces).map(([family, font]) => {
    const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(loads);
}
