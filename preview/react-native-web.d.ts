// react-native-web ships no types of its own; it offers the component API of
// react-native, so it is typed as that.
declare module 'react-native-web' {
  export * from 'react-native';
}
