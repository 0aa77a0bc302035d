import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Max from 'react-native-applovin-max';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { DeviceWidth } from '../theme';
import { adSettings } from './adConfig';
import { isAdNetworkReady, subscribeAdNetworkReady } from './adNetworkReady';
import { ifLinked } from './linkedSdk';
import type { MrecSlotProps } from './mrecSlotProps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const max = ifLinked(['AppLovinMAX'], (): typeof Max => require('react-native-applovin-max'));

const isPlaced = ({ percent }: RootState) => percent.isAdsEnabled && percent.isInternetConnected;

/**
 * A medium-rectangle ad across the whole device width, placed only while ads are on and
 * the start-up probe found a network. Its view mounts once the ad network has started (a view
 * mounted earlier would stay empty), and the slot takes no room until an ad has loaded into
 * it, so a run without ads, or without consent, shows no empty box.
 */
export function MrecSlot(props: MrecSlotProps) {
  const placed = useSelector(isPlaced);
  const networkReady = useSyncExternalStore(subscribeAdNetworkReady, isAdNetworkReady);
  if (!placed || !networkReady || max === null || !adSettings.ok) return null;
  return <MrecView {...props} sdk={max} adUnitId={adSettings.settings.MREC_AD_UNIT_ID} />;
}

function MrecView({
  height,
  marginTop,
  sdk,
  adUnitId,
}: MrecSlotProps & { sdk: typeof Max; adUnitId: string }) {
  const [filled, setFilled] = useState(false);
  return (
    <View style={filled ? [styles.slot, { height, marginTop }] : styles.waiting}>
      <sdk.AdView
        adUnitId={adUnitId}
        adFormat={sdk.AdFormat.MREC}
        style={{ width: DeviceWidth, height }}
        onAdLoaded={() => setFilled(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: DeviceWidth, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  // Laid out at its full size but clipped to nothing, so the view can load while unseen.
  waiting: { width: DeviceWidth, height: 0, overflow: 'hidden' },
});
