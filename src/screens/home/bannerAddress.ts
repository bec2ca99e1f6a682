import { bannerImageHost } from '../../core/config';

/** The picture of a banner; its file name comes from the backend, so it cannot change the path. */
export function bannerAddress(image: string, host = bannerImageHost): string {
  return `${host}/images/${encodeURIComponent(image)}`;
}
