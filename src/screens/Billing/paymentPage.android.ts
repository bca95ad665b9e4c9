// The payment page among the app's Android assets (copied there when the native project is made).
export const paymentPageSource = { uri: 'file:///android_asset/webview.html' };
