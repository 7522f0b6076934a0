import type { ImageSourcePropType } from 'react-native';

/**
 * Stand-in logo of the example rows (a one-pixel grey image). A deployment's rows point at their PNG images under
 * assets/platforms/ instead.
 */
export const exampleLogo: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4fvw4AASuAlYKWYieAAAAAElFTkSuQmCC',
};
