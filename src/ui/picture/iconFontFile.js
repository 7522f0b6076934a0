// The open Material Community set's font file, named directly: its package's icon component would also bring the
// whole glyph map into the bundle.
export const IconFontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
