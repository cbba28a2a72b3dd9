// The parts of the animation and gesture libraries that the web build readies one at a time
// (firstPress.web.ts), typed by the libraries' own declarations of the same files.
declare module 'react-native-reanimated/lib/module/platform-specific/workletsVersion' {
  export * from 'react-native-reanimated/lib/typescript/platform-specific/workletsVersion';
}
declare module 'react-native-reanimated/lib/module/ReanimatedModule' {
  export * from 'react-native-reanimated/lib/typescript/ReanimatedModule';
}
declare module 'react-native-reanimated/lib/module/animation' {
  export * from 'react-native-reanimated/lib/typescript/animation';
}
declare module 'react-native-reanimated/lib/module/layoutReanimation/web' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation/web';
}
declare module 'react-native-reanimated/lib/module/layoutReanimation' {
  export * from 'react-native-reanimated/lib/typescript/layoutReanimation';
}
declare module 'react-native-reanimated/lib/module/css' {
  export * from 'react-native-reanimated/lib/typescript/css';
}
declare module 'react-native-reanimated/lib/module/hook' {
  export * from 'react-native-reanimated/lib/typescript/hook';
}
declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export * from 'react-native-gesture-handler/lib/typescript/web/Gestures';
}
