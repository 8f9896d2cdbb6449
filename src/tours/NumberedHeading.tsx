import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { commonStyles } from '../ui/CommonStyles';
import { StoredText } from '../ui/StoredText';

/** The stop pins by number; there is no pin beyond 30. */
const PINS: readonly AssetRef[] = [
  'img/pin/5-5_pin1.png',
  'img/pin/5-5_pin2.png',
  'img/pin/5-5_pin3.png',
  'img/pin/5-5_pin4.png',
  'img/pin/5-5_pin5.png',
  'img/pin/5-5_pin6.png',
  'img/pin/5-5_pin7.png',
  'img/pin/5-5_pin8.png',
  'img/pin/5-5_pin9.png',
  'img/pin/5-5_pin10.png',
  'img/pin/5-5_pin11.png',
  'img/pin/5-5_pin12.png',
  'img/pin/5-5_pin13.png',
  'img/pin/5-5_pin14.png',
  'img/pin/5-5_pin15.png',
  'img/pin/5-5_pin16.png',
  'img/pin/5-5_pin17.png',
  'img/pin/5-5_pin18.png',
  'img/pin/5-5_pin19.png',
  'img/pin/5-5_pin20.png',
  'img/pin/5-5_pin21.png',
  'img/pin/5-5_pin22.png',
  'img/pin/5-5_pin23.png',
  'img/pin/5-5_pin24.png',
  'img/pin/5-5_pin25.png',
  'img/pin/5-5_pin26.png',
  'img/pin/5-5_pin27.png',
  'img/pin/5-5_pin28.png',
  'img/pin/5-5_pin29.png',
  'img/pin/5-5_pin30.png',
];

/** The pin of stop `n`, or undefined outside 1..30. */
export function pinFor(n: number): AssetRef | undefined {
  return Number.isInteger(n) && n >= 1 ? PINS[n - 1] : undefined;
}

interface Props {
  title: string;
  /** A second line: given, even as '', it is drawn; absent, it is left out. */
  subtitle?: string;
  number: number;
  /** Show the numbered pin in place of the green figure. */
  pin?: boolean;
}

/** The heading of one numbered item: a green figure or a numbered pin, the title and a second line. */
export function NumberedHeading({ title, subtitle, number, pin = false }: Props) {
  const cs = commonStyles();
  const pinRef = pin ? pinFor(number) : undefined;
  return (
    <View testID="numbered-heading" style={cs.headerH3}>
      {pin ? (
        <View testID="numbered-heading-pin" style={styles.pinBox}>
          {pinRef !== undefined && (
            <Image
              testID="numbered-heading-pin-image"
              source={assetSource(pinRef)}
              resizeMode="contain"
              style={styles.pinBox}
              accessibilityLabel={String(number)}
            />
          )}
        </View>
      ) : (
        <Text testID="numbered-heading-number" style={styles.figure}>
          {number}
        </Text>
      )}
      <View style={cs.headerH3TextBox}>
        <StoredText testID="numbered-heading-title" style={cs.headerH1Text} accessibilityRole="header">
          {title}
        </StoredText>
        {subtitle !== undefined && (
          <Text testID="numbered-heading-subtitle" style={cs.headerH1SubTitle}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The default font, with no family and no line height of its own.
  figure: { color: '#7EB73A', fontSize: 49 },
  // 47 × 62.81 cut to whole points: the pin's 107 : 143 at 47 wide.
  pinBox: { width: 47, height: 62 },
});
