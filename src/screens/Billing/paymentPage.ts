import { Image } from 'react-native';

// The payment page among the app's packaged asset files.
export const paymentPageSource = {
  uri: Image.resolveAssetSource(require('../../../public/webview.html') as number)?.uri ?? '',
};
