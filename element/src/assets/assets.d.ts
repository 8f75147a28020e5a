// Bundled files: a font is imported as its URL (web only); a picture as whatever the
// bundler hands to <Image source> (an asset id on phones, a URL on the web).
declare module '*.ttf' {
  const url: string;
  export default url;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
