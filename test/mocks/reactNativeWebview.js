/*
 * The web view has no implementation under Jest: a view that keeps its props and records the
 * scripts it is asked to run.
 */
const React = require('react');
const { View } = require('react-native');

class WebView extends React.Component {
  injectJavaScript = jest.fn();

  render() {
    return React.createElement(View, { testID: 'native-web-view', ...this.props });
  }
}

module.exports = { __esModule: true, default: WebView, WebView };
