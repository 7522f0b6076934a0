/*
 * Saves a file to the phone's photo library. Only Android with an album name takes the longer
 * path, which creates the asset first and then files it in the album, creating that when missing.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { MediaLibraryLayer } from './mediaLibrary.types';

export type { MediaLibraryLayer } from './mediaLibrary.types';

const uriOf = (path: string) => (/^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`);

export const mediaLibrary: MediaLibraryLayer = {
  async saveToLibrary(path, album) {
    const uri = uriOf(path);
    if (Platform.OS !== 'android' || album === undefined) {
      await MediaLibrary.saveToLibraryAsync(uri);
      return;
    }
    const asset = await MediaLibrary.createAssetAsync(uri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // Moved rather than copied: the asset stays once, in the album.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
};
