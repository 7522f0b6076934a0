export { default, default as CarouselScreen } from './Carousel';
export type { CarouselProps } from './Carousel';
export { Buttons } from './CarouselButtons';
export type { ButtonsProps } from './CarouselButtons';
export { computeNavBar } from './carouselNavBar';
export { ImageViewer } from './imageViewer/ImageViewer';
export { Props as ImageViewerPropsDefine, State as ImageViewerState } from './imageViewer/imageViewerProps';
export { PermissionError } from './carouselPermissions';
