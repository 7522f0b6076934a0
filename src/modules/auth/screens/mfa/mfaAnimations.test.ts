/*
 * Pins the four padlock documents that a code state can select. Each table row pairs a state with
 * the name, frame range, picture count and playing time its document must have, so swapping two
 * files or exporting one again with other frames fails here.
 */
import { animationDurationMs } from '~/platform/vectorAnimation';

import { MFA_ANIMATIONS } from './mfaAnimations';
import { CodeState } from './mfaTexts';

interface Asset {
  id: string;
  p?: string;
  layers?: unknown[];
}

describe('the padlock animations', () => {
  it.each([
    [CodeState.CODE_CORRECT, '2FA Code bon', 1, 43, 8, 2.8],
    [CodeState.CODE_EXPIRED, '2FA Code faux verouille', 1, 44, 9, 2.9],
    [CodeState.CODE_WRONG, '2FA Code faux', 0, 58, 9, 3.9],
    [CodeState.CODE_RESENT, '2FA Code faux deverouilé', 1, 37, 9, 2.4],
  ])(
    '%s is "%s", frames %i to %i, %i embedded pictures, %f s at half speed',
    (state, name, ip, op, images, seconds) => {
      const document = MFA_ANIMATIONS[state];
      expect(document).toMatchObject({ v: '4.8.0', nm: name, w: 200, h: 200, fr: 29.97, ip, op });
      const assets = (document?.assets ?? []) as Asset[];
      const pictures = assets.filter(asset => asset.p !== undefined);
      expect(pictures).toHaveLength(images);
      for (const picture of pictures) expect(picture.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      expect(assets.find(asset => asset.layers !== undefined)?.id).toBe('padlock');
      // The seconds follow from the row: frames 1 to 43 at 29.97 a second last 1.40 s, and at half
      // speed 2.80 s.
      expect(animationDurationMs(document as never, 0.5) / 1000).toBeCloseTo(seconds, 1);
    },
  );
});
