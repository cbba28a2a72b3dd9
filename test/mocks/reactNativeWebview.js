/* The web view has no implementation under Jest: a view that keeps its props. */
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: 'native-web-view', ...props });
}

module.exports = { __esModule: true, default: WebView, WebView };
