// The gesture handler as one unit, for the loaders of `gestureKit`.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
