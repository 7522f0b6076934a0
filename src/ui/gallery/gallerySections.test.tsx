import { addGallerySection, GALLERY_SECTIONS } from './sections';

describe('the gallery sections', () => {
  it('puts a section handed in by the application above the rich content, once', () => {
    const Section = () => null;
    addGallerySection({ key: 'from-app', Component: Section });
    addGallerySection({ key: 'from-app', Component: Section });
    const keys = GALLERY_SECTIONS.map(({ key }) => key);
    expect(keys.filter(key => key === 'from-app')).toHaveLength(1);
    // The rich content's viewer grows as it loads: nothing lies below it to be moved from under the pointer.
    expect(keys.at(-1)).toBe('rich-content');
  });
});
