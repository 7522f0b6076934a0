import { render, screen } from '@testing-library/react-native';

import { ICON_ARTWORK } from '~/ui/picture/iconArtwork';
import { SVG_NAMES } from '~/ui/picture/svg/svgCatalogue';
import { TEXT_COMPONENTS } from '~/ui/text';

import { UiGalleryScreen } from './UiGalleryScreen';

jest.mock('~/ui/fonts', () => ({ useUiFonts: () => [true, null] }));
// Each family's section has its own test; this one is about the gallery's own drawings.
jest.mock('./sections', () => ({ GALLERY_SECTIONS: [] }));

describe('UiGalleryScreen', () => {
  it('draws every text style, icon and named picture under its name, once the texts are started', async () => {
    render(<UiGalleryScreen />);
    // Every picture of the catalogue is drawn at once: a loaded machine needs more than the default second.
    await screen.findByTestId('ui-gallery', {}, { timeout: 10_000 });
    for (const name of Object.keys(TEXT_COMPONENTS)) expect(screen.getByTestId(`gallery-text-${name}`)).toBeTruthy();
    for (const [name] of ICON_ARTWORK) expect(screen.getByTestId(`gallery-icon-${name}`)).toBeTruthy();
    for (const name of SVG_NAMES) expect(screen.getByTestId(`gallery-svg-${name}`)).toBeTruthy();
  });
});
