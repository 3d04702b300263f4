// Gestures and animations on phones: the native-driven libraries. The web build takes
// motion.web.tsx, the same names over React Native's own Animated-free primitives, so that the
// libraries stay out of its bundle.
export {
  default as Motion,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
