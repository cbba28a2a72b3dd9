/*
 * The platform map has no implementation under Jest: a view that keeps its props and records
 * the moves asked of it, and markers drawn as views that carry their title.
 */
const React = require('react');
const { View } = require('react-native');

class MapView extends React.Component {
  animateToRegion = jest.fn();
  fitToCoordinates = jest.fn();

  render() {
    return React.createElement(View, { testID: 'native-map', ...this.props });
  }
}

function Marker(props) {
  return React.createElement(View, { testID: 'native-map-marker', ...props });
}

function Geojson(props) {
  return React.createElement(View, { testID: 'native-map-geojson', ...props });
}

module.exports = {
  __esModule: true,
  default: MapView,
  Marker,
  Geojson,
  PROVIDER_GOOGLE: 'google',
};
