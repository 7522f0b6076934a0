import type { PackagedWebPicture } from '../packagedPicture';

/** What the web bundler makes of `require('no-avatar.png')`: the file's address on the app's server and its size. */
export function packagedWebPicture(): PackagedWebPicture {
  return {
    uri: '/assets/assets/images/no-avatar.eeb3b6bb94cda996c18b2af6c68b3176.png',
    width: 150,
    height: 150,
    toString() {
      return this.uri;
    },
  };
}
