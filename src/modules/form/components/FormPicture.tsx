/*
 * Draws a picture in a fixed square and swaps it for a default drawing when there is no address or
 * when loading reports an error, which is kept in local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';

/**
 * Shared by the box, the image and the default drawing, so that swapping one for the other leaves
 * the layout around them unmoved.
 */
export const FORM_PICTURE_SIZE = 75;

/** The form's picture, signed for the connected account; "form-default" without one or once it failed. */
export function FormPicture({ pictureUri }: { pictureUri?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box} testID="form-picture">
      {pictureUri && !failed ? (
        <Image
          source={{ uri: pictureUri }}
          style={styles.image}
          onError={() => setFailed(true)}
          testID="form-picture-image"
        />
      ) : (
        <NamedSVG
          name="form-default"
          width={FORM_PICTURE_SIZE}
          height={FORM_PICTURE_SIZE}
          testID="form-picture-default"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: FORM_PICTURE_SIZE, height: FORM_PICTURE_SIZE, overflow: 'hidden' },
  image: { width: FORM_PICTURE_SIZE, height: FORM_PICTURE_SIZE },
});
