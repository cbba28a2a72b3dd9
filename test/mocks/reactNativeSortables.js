/* Sortable lists draw their items in order, and their touchables press, without gestures. */
const React = require('react');
const { Pressable, View } = require('react-native');

function Grid({ data, renderItem, keyExtractor }) {
  return React.createElement(
    View,
    null,
    data.map((item, index) =>
      React.createElement(
        React.Fragment,
        { key: keyExtractor ? keyExtractor(item) : index },
        renderItem({ item, index }),
      ),
    ),
  );
}

function Touchable({ onTap, children, ...props }) {
  return React.createElement(Pressable, { ...props, onPress: onTap }, children);
}

module.exports = { __esModule: true, default: { Grid, Touchable } };
