import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { type ChameleonCustomConfig, CUSTOM_CONFIG_NEVER_SET } from '@core/store/ChameleonSlice';
import { useAppSelector } from '@core/store/useAppSelector';
import { getBoolean } from '@core/utils/BasicValues';
import { Localization } from '@localization/Localization';

/** A function's own name does not survive minifying. */
const LOG_SENDER = 'ChameleonWrapper';
const FRAME_WIDTH = 3;
const FRAME_COLOR = 'red';

/** Applies the configuration, drops the session and starts the app again on it. */
function applyCustomConfig(customConfig: Exclude<ChameleonCustomConfig, typeof CUSTOM_CONFIG_NEVER_SET>) {
  KXLog.logUserAction(LOG_SENDER, 'onCustomConfigChanged', customConfig);
  AppConfig.setCustomConfig(customConfig ?? undefined);
  AppConfig.setAuthToken(undefined);
  Localization.resetTranslationOverrides();
  AppRestart.restart();
}

/**
 * Turns a change of the developer's custom configuration into a fresh start on it, and frames the
 * whole screen in red while one is active. The frame lies above the app and never takes touches;
 * without a custom configuration there is no frame at all, so nothing lies over the app.
 */
export function ChameleonWrapper({ children }: { children?: ReactNode }) {
  const customConfig = useAppSelector((state) => state.chameleonState.customConfig);
  const appliedConfig = useRef(customConfig);
  const [frameOn, setFrameOn] = useState(() => getBoolean(AppConfig.getCustomConfig()));

  useEffect(() => {
    if (customConfig === appliedConfig.current || customConfig === CUSTOM_CONFIG_NEVER_SET) return;
    appliedConfig.current = customConfig;
    applyCustomConfig(customConfig);
    setFrameOn(customConfig !== null);
  }, [customConfig]);

  return (
    <View style={styles.container}>
      {children}
      {frameOn && <View style={styles.frame} aria-hidden testID="chameleon-frame" />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    borderWidth: FRAME_WIDTH,
    borderColor: FRAME_COLOR,
  },
});
