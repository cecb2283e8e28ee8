import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, withTheme, type ThemeProps } from '../theme';
import { BaseText } from './BaseText';
import { RemoteImage } from './RemoteImage';

export interface VetBannerProps extends ThemeProps {
  logo?: string | null;
  vetName?: string | null;
  showText?: boolean;
}

/** A clinic's logo with its name below; nothing unless both are known. */
function VetBannerView({ logo, vetName, showText }: VetBannerProps) {
  if (!logo || !vetName) {
    return <View />;
  }
  return (
    <View>
      <View style={styles.box}>
        {/* Clinics send plain-scheme addresses, which the phones refuse to load. Only the scheme
            changes: an address already secure may carry "http://" further in. */}
        <RemoteImage
          source={{ uri: logo.replace(/^http:\/\//, 'https://') }}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      {showText ? <BaseText style={styles.name}>{vetName}</BaseText> : null}
    </View>
  );
}

export const VetBanner = memo(withTheme(VetBannerView));

const styles = StyleSheet.create({
  box: { height: 40 },
  logo: { width: '100%', height: '100%' },
  name: { color: colors.black40, textAlign: 'center' },
});
