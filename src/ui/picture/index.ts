export { FastImage } from './FastImage';
export type { FastImageProps } from './FastImage';
export { hasIcon, Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_ARTWORK } from './iconArtwork';
export type { IconName } from './iconArtwork';
export { ICON_FONT_FAMILY, ICON_FONT_FILE, iconFontSelection } from './iconFontSelection';
export type { IconFontSelection, IconSelectionEntry } from './iconFontSelection';
export { Image } from './Image';
export type { ImageProps } from './Image';
export {
  formatMediaSource,
  formatMediaSourceArray,
  formatSource,
  getImageSigner,
  resolveImageSource,
  setImageSigner,
  unsignedImageSigner,
} from './imageSource';
export type { ImageSigner, ImageSourceResolution, SignedImageSource } from './imageSource';
export { hasNamedSVG, NamedSVG } from './NamedSVG';
export { isPackagedPicture } from './packagedPicture';
export type { PackagedPicture, PackagedWebPicture } from './packagedPicture';
export type { NamedSVGProps } from './NamedSVG';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
export { SVG_CATALOGUE, SVG_NAMES } from './svg/svgCatalogue';
export type { SvgPicture } from './svg/svgPicture';
export type {
  IconPictureSpec,
  ImagePictureSpec,
  ImageHeaders,
  ImageSource,
  ImageSourceRecord,
  MediaRecord,
  NamedSvgPictureSpec,
  PictureSpec,
  PictureSpecCommon,
} from './types';
export { UnavailableImage } from './UnavailableImage';
