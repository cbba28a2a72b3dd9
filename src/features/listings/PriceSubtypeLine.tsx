import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PriceText } from '@/components/controls/PriceText';

import { subtypeText } from './PropertyListItem/listingTexts';

/** How each place draws the line: the parts are the same, their sizes are not. */
export type PriceSubtypeLook = {
  line: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
  currency: StyleProp<TextStyle>;
  subtypeBox: StyleProp<ViewStyle>;
  subtypeMark: StyleProp<ViewStyle>;
  subtype: StyleProp<TextStyle>;
};

export type PriceSubtypeLineProps = {
  /** The price figure; absent prices leave their place empty. */
  price: string | undefined;
  subtype: string | null | undefined;
  look: PriceSubtypeLook;
};

/** A listing's price and, at the other end, its subtype behind the brand mark. */
export function PriceSubtypeLine({ price, subtype, look }: PriceSubtypeLineProps) {
  return (
    <View style={look.line}>
      {/* An empty slot keeps the subtype at the far end when there is no price. */}
      {price === undefined ? (
        <View />
      ) : (
        <PriceText figure={price} style={look.price} currencyStyle={look.currency} />
      )}
      {subtype ? (
        <View style={look.subtypeBox}>
          <View style={look.subtypeMark} />
          <Text style={look.subtype} numberOfLines={1}>
            {subtypeText(subtype)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
