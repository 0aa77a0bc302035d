import { StyleSheet, View } from 'react-native';
import type * as Max from 'react-native-applovin-max';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { DeviceWidth } from '../theme';
import { App_LovinMAX } from './adConfig';
import { ifLinked } from './linkedSdk';
import type { MrecSlotProps } from './mrecSlotProps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const max = ifLinked(['AppLovinMAX'], (): typeof Max => require('react-native-applovin-max'));

const isPlaced = ({ percent }: RootState) => percent.isAdsEnabled && percent.isInternetConnected;

/**
 * A medium-rectangle ad across the whole device width, placed only while ads are on and
 * the start-up probe found a network. It does not wait for consent: the SDK fills it when
 * it can.
 */
export function MrecSlot({ height, marginTop }: MrecSlotProps) {
  const placed = useSelector(isPlaced);
  if (!placed || max === null || !App_LovinMAX.ok) return null;
  return (
    <View style={[styles.slot, { height, marginTop }]}>
      <max.AdView
        adUnitId={App_LovinMAX.settings.MREC_AD_UNIT_ID}
        adFormat={max.AdFormat.MREC}
        style={{ width: DeviceWidth, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: DeviceWidth, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
