import { AudienceGallerySection } from '~/content/audience/AudienceGallerySection';
import { addGallerySection } from '~/ui/gallery/sections';
import { UiGalleryScreen } from '~/ui/gallery/UiGalleryScreen';

// The gallery's screen and every section in one chunk: split apart, what they share would be hoisted into the chunk
// that every page loads at start.
addGallerySection({ key: 'audience', Component: AudienceGallerySection });

export default UiGalleryScreen;
