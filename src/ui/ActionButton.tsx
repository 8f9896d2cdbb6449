import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { commonStyles, type CommonStyleSheet } from './CommonStyles';
import { StoredText } from './StoredText';

/** Each variant's body and label styles: the label is white on the coloured bodies, dark on white. */
const VARIANTS = {
  green: { body: 'btn', label: 'btnText', labelJp: 'btnTextJp' },
  /** The diagnosis answers' own named body, green like `btn`. */
  answer: { body: 'btnEnquete', label: 'btnText', labelJp: 'btnTextJp' },
  grey: { body: 'btn_gray', label: 'btnText', labelJp: 'btnTextJp' },
  white: { body: 'btn_white', label: 'btnTextBlk', labelJp: 'btnTextBlkJp' },
} as const satisfies Record<string, Record<string, keyof CommonStyleSheet>>;

export type ActionButtonVariant = keyof typeof VARIANTS;

interface Props {
  testID: string;
  variant: ActionButtonVariant;
  label: string;
  /** The label in the "Jp" variant of its style, as Japanese text takes it; plain by default. */
  japanese?: boolean;
  /** A picture before the label, 18 wide (the floor-map icon). */
  icon?: AssetRef;
  /** Whether the button dims while pressed. */
  dims?: boolean;
  labelTestID?: string;
  onPress: () => void;
}

/** A button centred in its row: an optional icon, then the label, in a green, grey or white body. */
export function ActionButton(props: Props) {
  const { testID, variant, label, japanese = false, icon, dims = false, labelTestID, onPress } = props;
  const cs = commonStyles();
  const styleNames = VARIANTS[variant];
  const body = cs[styleNames.body];
  const labelStyle = cs[japanese ? styleNames.labelJp : styleNames.label];
  return (
    <View style={cs.center}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [body, dims && pressed && styles.pressed]}
        onPress={onPress}
      >
        {icon !== undefined && (
          <Image source={assetSource(icon)} resizeMode="contain" style={[cs.btnImage, styles.icon]} />
        )}
        <StoredText testID={labelTestID} style={labelStyle}>
          {label}
        </StoredText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { height: 18 },
  pressed: { opacity: 0.2 },
});
