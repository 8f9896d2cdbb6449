// The part of react-native-web's image loader that imageLoader.web.ts replaces (the package ships
// no types of its own).
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: {
    abort(requestId: number): void;
    load(uri: string, onLoad: (event: { nativeEvent: Event }) => void, onError: () => void): number;
    getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
  };
  export default ImageLoader;
}
