import { Header, HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

/** The player's own header over an error or a web page: an empty title on a transparent bar and a white back arrow. */
export function FakeHeaderMedia() {
  const navigation = useNavigation();
  const white = appTheme.palette.grey.white;
  return (
    <Header
      title=""
      headerTransparent
      headerTintColor={white}
      headerLeft={() => (
        <HeaderBackButton
          displayMode="minimal"
          tintColor={white}
          style={{ marginLeft: UI_SIZES.spacing.minor }}
          onPress={() => navigation.goBack()}
          testID="media-player-header-back"
        />
      )}
    />
  );
}
