import { Platform, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

const isAndroidLook = Platform.OS !== 'ios';

export const commentFieldStyles = StyleSheet.create({
  outer: {
    // Across its container, a sheet that centres its content included: the input column takes the rest of the row.
    alignSelf: 'stretch',
    flexDirection: 'column',
    alignItems: 'flex-end',
    backgroundColor: appTheme.ui.background.card,
    borderColor: appTheme.palette.grey.pearl,
  },
  existing: { borderBottomWidth: 1, padding: UI_SIZES.spacing.medium },
  first: { borderTopWidth: 1 },
  row: { flexDirection: 'row', width: '100%' },
  rowExisting: { alignItems: 'flex-start' },
  rowNew: { alignItems: 'flex-end' },
  column: { flex: 1 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flexShrink: 1, marginLeft: UI_SIZES.spacing.small },
  date: { color: appTheme.palette.grey.graphite, marginLeft: UI_SIZES.spacing._LEGACY_small },
  button: { alignSelf: 'flex-end', marginLeft: UI_SIZES.spacing.minor },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { color: appTheme.palette.primary.regular },
  linkAfter: { marginLeft: UI_SIZES.spacing.medium },
  // The body font of the kit, which a browser would not give an input by itself.
  inputFont: { ...textInputFont, fontSize: TextSizeStyle.Normal.fontSize },
  inputBase: {
    backgroundColor: appTheme.palette.grey.fog,
    borderColor: appTheme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.mediumPlus,
    color: appTheme.palette.grey.black,
    flexGrow: 1,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
    marginLeft: UI_SIZES.spacing.small,
    ...(Platform.OS === 'android' ? { textAlignVertical: 'center' as const } : {}),
  },
  inputDisplay: {
    borderWidth: 0,
    marginTop: UI_SIZES.spacing.tiny,
    ...(isAndroidLook ? { paddingVertical: UI_SIZES.spacing.minor } : { paddingBottom: UI_SIZES.spacing.minor }),
  },
  inputEditable: {
    borderWidth: 1,
    marginTop: 0,
    maxHeight: UI_SIZES.elements.textFieldMaxHeight,
    ...(isAndroidLook ? { paddingVertical: 0 } : { paddingBottom: 0 }),
  },
});

/** Android and the browser give the look to the input itself; iOS to a block around a bare input. */
export const INPUT_LOOK_ON_INPUT = isAndroidLook;
