import type { Platform } from '~/app/config';
import { Image } from '~/ui/picture/Image';
import { Picture } from '~/ui/picture/Picture';
import type { ImageSource } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';

const { logoSize } = UI_SIZES.elements;

/** The platform's logo, at the logo size: a named vector picture, or an image kept whole in its box. */
export function PFLogo({ pf }: { pf: Platform }) {
  if (pf.logoType === 'NamedSvg') {
    return (
      <Picture
        type="NamedSvg"
        name={pf.logo as string}
        width={logoSize.width}
        height={logoSize.height}
        testID="pf-logo"
      />
    );
  }
  return (
    <Image
      source={pf.logo as ImageSource}
      style={[{ width: logoSize.width, height: logoSize.height }, pf.logoStyle]}
      resizeMode="contain"
      testID="pf-logo"
    />
  );
}
