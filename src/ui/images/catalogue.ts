import type { ImageSourcePropType } from 'react-native';

export type ImageCatalogue = Readonly<Partial<Record<string, ImageSourcePropType>>>;

// No prototype, so that a looked-up name such as "constructor" finds no picture either.
export function catalogue(entries: Record<string, ImageSourcePropType>): ImageCatalogue {
  return Object.freeze(Object.assign(Object.create(null) as ImageCatalogue, entries));
}
