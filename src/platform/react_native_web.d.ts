// Modules of react-native-web's own build that ship without type declarations.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const engine: unknown;
  export default engine;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const AnimatedView: unknown;
  export default AnimatedView;
}
