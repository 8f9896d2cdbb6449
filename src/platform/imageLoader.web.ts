import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

/**
 * In the browser, react-native-web's image loader files each request under a text key that it makes
 * afresh at every look-up; the engine keeps every such key after the request is gone, about a hundred
 * a navigation, so the heap grows with every scene opened. Its three functions that touch the
 * requests are replaced here by ones keyed by the request's number. What an image component sees is
 * the same: a load is reported once the image is decoded, and an aborted request reports nothing.
 */
export function installImageLoader(): void {
  const requests = new Map<number, HTMLImageElement>();
  let lastId = 0;

  const abort = (requestId: number) => {
    const image = requests.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    requests.delete(requestId);
  };

  const load: typeof ImageLoader.load = (uri, onLoad, onError) => {
    lastId += 1;
    const image = new window.Image();
    image.onerror = onError;
    image.onload = (nativeEvent) => {
      // Reported after decoding, so that drawing it does not hold up the page.
      const reportLoad = () => onLoad({ nativeEvent });
      image.decode().then(reportLoad, reportLoad);
    };
    image.src = uri;
    requests.set(lastId, image);
    return lastId;
  };

  const getSize: typeof ImageLoader.getSize = (uri, success, failure) => {
    let requestId = 0;
    const done = () => {
      abort(requestId);
      clearInterval(poll);
    };
    const measure = () => {
      const image = requests.get(requestId);
      if (image?.naturalWidth && image.naturalHeight) {
        success(image.naturalWidth, image.naturalHeight);
        done();
      }
    };
    const poll = setInterval(measure, 16);
    requestId = load(uri, measure, () => {
      failure?.();
      done();
    });
  };

  Object.assign(ImageLoader, { abort, load, getSize });
}
