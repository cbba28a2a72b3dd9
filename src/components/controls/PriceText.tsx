import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PriceTextProps = {
  /** The figure as it reads after the currency ("1.5 Crore", "50 Lakh - 1 Crore"). */
  figure: string;
  style?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
};

/** A price on one line, its currency set in its own size before the figure. */
export function PriceText({ figure, style, currencyStyle }: PriceTextProps) {
  return (
    <Text style={style} numberOfLines={1}>
      <Text style={currencyStyle}>PKR </Text>
      {figure}
    </Text>
  );
}
