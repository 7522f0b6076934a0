export { greyscaleStyles, StyleFilterGreyscaleView as GreyscaleView } from './greyscaleStyleFilter';
export type { GreyscaleViewProps } from './greyscale.types';
