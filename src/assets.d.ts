// Pictures bundled with the app resolve to an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// Fonts bundled with the app resolve to an asset the font loader takes.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
