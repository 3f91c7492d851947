import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { KXSegmentedControl } from './KXSegmentedControl';

/** Written into by the tab view; it must live as long as its tab. */
export interface TabConfig {
  lazyRender?: boolean;
  rendered?: boolean;
}

export interface SegmentedTab<T = unknown> {
  text: string;
  icon?: ImageSourcePropType;
  item?: T;
  config?: TabConfig;
  onRender: () => ReactNode;
}

export interface KXSegmentedControlTabsProps<T> {
  tabs: SegmentedTab<T>[];
  selectedTab?: number;
  showSegmentedView?: boolean;
  showSegmentedViewSingleSegment?: boolean;
  onSelectedIndexChanged?: (index: number) => void;
  /** Chooses the tab while the control is hidden. */
  onActiveTabRequest?: (tabs: SegmentedTab<T>[]) => number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  // the browser would still move the focus into a transparent layer, so there it is not displayed
  hidden: Platform.OS === 'web' ? { display: 'none' } : { opacity: 0 },
});

const CONTROL_RADIUS = 20;

function isDrawn(tab: SegmentedTab<unknown>, selected: boolean): boolean {
  const config = tab.config;
  if (!config?.lazyRender || selected || config.rendered) {
    if (config) config.rendered = true;
    return true;
  }
  return false;
}

/** Tabs in stacked layers under a segmented control; every tab keeps its state when the user switches. */
export function KXSegmentedControlTabs<T>(props: KXSegmentedControlTabsProps<T>) {
  const theme = useTheme();
  const { tabs, selectedTab, showSegmentedView, showSegmentedViewSingleSegment, onActiveTabRequest } = props;
  const [selected, setSelected] = useState(selectedTab ?? 0);
  useEffect(() => {
    if (selectedTab !== undefined && selectedTab !== null) setSelected(selectedTab);
  }, [selectedTab]);

  const showControl =
    (showSegmentedView !== false && tabs.length > 1) ||
    (tabs.length === 1 && !!showSegmentedViewSingleSegment);
  useEffect(() => {
    if (!showControl && tabs.length > 0 && onActiveTabRequest) setSelected(onActiveTabRequest(tabs));
  }, [tabs, onActiveTabRequest, showControl]);

  const layers = (
    <View style={styles.area}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <View
            key={`[${index}] ${tab.text}`}
            style={[styles.layer, !isSelected && styles.hidden]}
            pointerEvents={isSelected ? 'auto' : 'none'}
            // a hidden layer keeps its state but is neither read nor reached with the keyboard
            aria-hidden={!isSelected}
            importantForAccessibility={isSelected ? 'auto' : 'no-hide-descendants'}
          >
            {isDrawn(tab, isSelected) ? tab.onRender() : null}
          </View>
        );
      })}
    </View>
  );
  if (!showControl) return <View style={[styles.column, props.style]}>{layers}</View>;
  return (
    <View style={[styles.column, props.style]}>
      <KXSegmentedControl
        items={tabs.map(({ text, icon }) => ({ text, icon }))}
        selectedIndex={selected}
        style={{
          borderRadius: CONTROL_RADIUS,
          marginVertical: theme.values.contentPadding.vertical,
          marginHorizontal: theme.values.contentPadding.horizontal,
        }}
        onSelectedIndexChanged={(index) => {
          setSelected(index);
          props.onSelectedIndexChanged?.(index);
        }}
      />
      {layers}
    </View>
  );
}
