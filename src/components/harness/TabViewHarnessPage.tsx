/**
 * Test builds only: the shared tab view with a swiping row of scrolling labels and a fixed, tap-only one, for
 * `e2e/tabView.spec.ts`; opened by route name through the test build's handle.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeTabView } from '../SwipeTabView';

export const TAB_VIEW_HARNESS_ROUTE = 'TabViewHarnessPage';

/**
 * Titles of very different length, so the row shows labels of unequal width.
 */
const SWIPING = [
  { key: 'energy', title: 'Energy' },
  { key: 'profit', title: 'Profit' },
  { key: 'efficiency', title: 'Performance Ratio' },
  { key: 'environment', title: 'Environmental Protection' },
  { key: 'abnormal', title: 'Abnormal' },
];
const FIXED = [
  { key: 'voltage', title: 'Voltage' },
  { key: 'temperature', title: 'Temperature' },
];

export default function TabViewHarnessPage() {
  // Starts at 1 to agree with initialIndex below, so the text is right before the first swipe.
  const [shown, setShown] = useState(1);
  // Keys of the fixed row's pages in the order they were first built, which makes the effect of
  // lazy readable as text.
  const [built, setBuilt] = useState<string[]>([]);
  // Returning the same array for a known key lets React skip the update. Without this check, a
  // render that passes a new onBuilt could run the effect, set the state and render again without
  // end.
  const note = (key: string) => setBuilt((b) => (b.includes(key) ? b : [...b, key]));

  return (
    <View testID={TAB_VIEW_HARNESS_ROUTE} style={styles.page}>
      <Text testID="harness-shown">{`shown ${shown}`}</Text>
      <SwipeTabView testID="swiping" pages={SWIPING} initialIndex={1} onIndexChange={setShown} style={styles.half} renderPage={(p) => <Page title={p.title} />} />
      <Text testID="harness-built">{`built ${built.join(',')}`}</Text>
      <SwipeTabView
        testID="fixed"
        pages={FIXED}
        lazy
        swipeEnabled={false}
        animationEnabled={false}
        scrollable={false}
        tabBar={{ labelSize: 12, indicatorHeight: 3, tabWidth: 150, indicatorWidth: 60, centred: true }}
        style={styles.half}
        renderPage={(p) => <Page title={p.title} onBuilt={() => note(p.key)} />}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; declared inside the
 * page component, it would be mounted anew on each render.
 */
function Page({ title, onBuilt }: { title: string; onBuilt?: () => void }) {
  // Runs after mounting, and again whenever the callback is a new function, so the callback has to
  // bear repeated calls.
  React.useEffect(() => onBuilt?.(), [onBuilt]);
  return (
    <View style={styles.content}>
      <Text style={styles.text}>{`page ${title}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  half: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#2A3844' },
});
