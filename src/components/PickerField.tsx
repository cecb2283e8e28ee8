import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isNilOrEmpty } from '../state/helpers/validation';
import { images } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';
import { OptionPicker } from './OptionPicker';
import { TextField } from './TextField';

export interface PickerFieldProps extends ThemeProps {
  label: string;
  /** Option key -> label. */
  options: Readonly<Record<string, string>>;
  selectedValue?: string | null;
  /** Shown instead of the key when given. */
  displaySelectedValue?: string | null;
  placeholder?: string;
  handleChangePicker: (key: string) => void;
  handlePressDone?: () => void;
  emptyPicker?: boolean;
  testID?: string;
}

function PickerFieldView(props: PickerFieldProps) {
  const { label, options, selectedValue, displaySelectedValue, placeholder, theme } = props;
  const { handleChangePicker, handlePressDone, emptyPicker, testID } = props;
  const [pickerVisible, setPickerVisible] = useState(false);

  const open = () => {
    // An open picker shows its first option as chosen, so the screen gets that key up front.
    const [firstKey] = Object.keys(options);
    if (isNilOrEmpty(selectedValue) && firstKey !== undefined) {
      handleChangePicker(firstKey);
    }
    setPickerVisible(true);
  };

  const done = () => {
    handlePressDone?.();
    setPickerVisible(false);
  };

  return (
    <View>
      <View style={styles.labelRow}>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        {pickerVisible ? (
          <Text
            allowFontScaling={false}
            role="button"
            onPress={done}
            style={[styles.done, { color: theme.waterBlue }]}
          >
            Done
          </Text>
        ) : null}
      </View>
      {pickerVisible ? (
        <OptionPicker
          options={options}
          selectedValue={selectedValue}
          handleSelectionChange={handleChangePicker}
          emptyPicker={emptyPicker}
        />
      ) : (
        <Pressable testID={testID} role="button" onPress={open}>
          <View pointerEvents="none">
            <TextField
              editable={false}
              value={displaySelectedValue || selectedValue || ''}
              placeholder={placeholder}
            />
            <Image source={images.arrow_down} resizeMode="contain" style={styles.arrow} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

export const PickerField = withTheme(PickerFieldView);

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // Until the shared label component lands: the form label's look.
  label: {
    fontFamily: typography.family.primary,
    ...typography.size.callout,
    fontWeight: typography.weight.bold,
    letterSpacing: 1.5,
    marginBottom: size.m,
    color: colors.charcoalGrey,
  },
  done: { fontFamily: typography.family.primary, ...typography.size.callout },
  // Until the shared icon lands: the icon's default 16-point size.
  arrow: { position: 'absolute', right: 10, top: 18, width: size.l, height: size.l },
});
