import React, { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RouteKeys } from '../../routes/RouteKeys';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { PlatformUtils } from '../../utils/PlatformUtils';
import type { LegendItem } from './ChartTypes';
import { LandscapeButton } from './LandscapeButton';
import { LandscapeChartOverlay } from './LandscapeChartOverlay';
import { keepLandscapeChart } from './landscapeCharts';
import { LegendStrip } from './LegendStrip';
import { LineLegend } from './LineLegend';
import { LoadFailedView, type LoadFailure } from '../LoadFailedView';

/** What a landscape view shows: the card's title, its legend drawn for landscape and its chart drawn large. */
export interface LandscapeView {
  title: string;
  tip: ReactElement | null;
  chart: ReactElement;
}

export interface ChartCardProps {
  title: string;
  /** The chart, drawn for a card (`portrait` true) or for a landscape view (`portrait` false). */
  chart: (portrait: boolean) => ReactElement;
  legend?: readonly LegendItem[];
  /** Marks of a `LegendStrip` by position ("line" or a block); with `legendKind` "line" a `LineLegend` instead. */
  legendTypes?: readonly string[];
  legendKind?: 'strip' | 'line';
  /**
   * The landscape button: "page" opens `LandscapePage`; a function receives the view to show in a
   * `LandscapeChartOverlay` (see `useLandscapeOverlay`); absent, no button.
   */
  landscape?: 'page' | ((view: LandscapeView) => void);
  /** The title of the landscape view, when it is not the card's. */
  landscapeTitle?: string;
  /** More controls in the title row, left of the landscape button. */
  headerRight?: ReactNode;
  /** Drawn in the card under the legend (a total row); not part of the landscape view. */
  footer?: ReactNode;
  /** A failed load of the card: its text and "Try Again" under the title row. */
  failure?: LoadFailure | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function legendFor(props: ChartCardProps, portrait: boolean): ReactElement | null {
  if (!props.legend) return null;
  return props.legendKind === 'line' ? (
    <LineLegend data={props.legend} portrait={portrait} />
  ) : (
    <LegendStrip data={props.legend} type={props.legendTypes} portrait={portrait} />
  );
}

/** Opens the landscape view of a card: the route `LandscapePage`, or the screen's overlay. */
export function openLandscape(view: LandscapeView, target: ChartCardProps['landscape']): void {
  if (target === 'page') {
    PlatformUtils.lockToLandscape();
    const chartId = keepLandscapeChart({ chart: view.chart, tip: view.tip });
    NavigatorRef.navigate(RouteKeys.LandscapePage, { title: view.title, chartId });
  } else if (typeof target === 'function') {
    target(view);
    PlatformUtils.lockToLandscape();
  }
}

/** A white card: title row (with the landscape button), the chart, and its legend below. */
export function ChartCard(props: ChartCardProps) {
  const { title, chart, landscape, headerRight, style, testID } = props;
  const enter = () => openLandscape({ title: props.landscapeTitle ?? title, tip: legendFor(props, false), chart: chart(false) }, landscape);
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {headerRight}
        {landscape ? <LandscapeButton click={enter} buttonStyle={styles.landscape} buttonImageStyle={styles.landscapeIcon} /> : null}
      </View>
      {props.failure ? <LoadFailedView failure={props.failure} testID={testID ? `${testID}.failure` : undefined} /> : null}
      {chart(true)}
      {props.legend ? <View style={styles.legend}>{legendFor(props, true)}</View> : null}
      {props.footer}
    </View>
  );
}

/**
 * The in-screen landscape layer: `open` shows a view (pass it as a card's `landscape`), `element` is the
 * overlay to draw last in the screen, closed again by its close icon or, on Android, the turn to portrait.
 */
export function useLandscapeOverlay(): { open: (view: LandscapeView) => void; element: ReactElement | null } {
  const [view, setView] = useState<LandscapeView | null>(null);
  const open = useCallback((v: LandscapeView) => setView(v), []);
  const close = useCallback(() => setView(null), []);
  const element = view ? (
    <LandscapeChartOverlay title={view.title} tip={view.tip} click={close}>
      {view.chart}
    </LandscapeChartOverlay>
  ) : null;
  return { open, element };
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 12, marginTop: 12, paddingVertical: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#2A3844' },
  // the legend keeps the card's inner margins, like the title row
  legend: { paddingHorizontal: 12 },
  landscape: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#F7F7FA', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  landscapeIcon: { width: 16, height: 16 },
});

export default ChartCard;
