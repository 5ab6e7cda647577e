import React, { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { DateChoiceBar, type DateChoice } from './DateChoiceBar';
import { EnergyUnitDevicePicker } from './EnergyUnitDevicePicker';
import { ListPicker } from './ListPicker';
import { ScrollContainer } from './ScrollContainer';
import { StationDevicePicker } from './StationDevicePicker';
import { TopNavBar } from './TopNavBar';
import { openLandscape, useLandscapeOverlay, type LandscapeView } from './charts';
import type { PickerSelection, TreeNode } from './pickerRules';
import { useSheetControl } from './useSheetControl';

/** The date picker of a chart screen: one day, or a range by day (or by month with the switch). */
export type ShellDate = DateChoice;

/**
 * The object picker: a flat list ("list"), station > unit > category > device ("station"), or unit >
 * category > device ("energyUnit"). It is built only while `data` holds entries; the first is preselected.
 */
export interface ShellPicker {
  kind: 'list' | 'station' | 'energyUnit';
  data: TreeNode[];
  needDeviceCategory?: boolean;
  onSelect: (selection: PickerSelection) => void;
}

export interface ChartScreenShellProps {
  /** The route name. */
  testID: string;
  title?: string;
  stationName?: string;
  date: ShellDate;
  /** Absent: the header bar has no object button. */
  picker?: ShellPicker;
  /** The header bar's object button text: the chosen object's name. */
  objectTitle?: string;
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** False where the screen is a tab of a station frame, whose own bar is the only top bar. */
  navBar?: boolean;
  /** The sections under the header bar: `ShellChart` sections and the figures beside them. */
  children?: ReactNode;
}

interface Showable {
  show(): void;
}

type OpenLandscape = (view: LandscapeView) => void;

const LandscapeContext = createContext<OpenLandscape | null>(null);

const pickerFor = (p: ShellPicker, ref: React.RefObject<never>): ReactElement => {
  const common = { ref, data: p.data, initSelect: true, select: p.onSelect };
  if (p.kind === 'list') return <ListPicker {...common} />;
  if (p.kind === 'station') return <StationDevicePicker {...common} needDeviceCategory={p.needDeviceCategory} />;
  return <EnergyUnitDevicePicker {...common} needDeviceCategory={p.needDeviceCategory} />;
};

/**
 * The stand-alone chart screen: the navigation bar with the station under the title, the header bar with the
 * object and date buttons, the screen's chart sections, the date and object pickers and the landscape layer.
 * The screen keeps its own state and requests; the shell only lays out and opens.
 */
export function ChartScreenShell({ testID, title, stationName, date, picker, objectTitle, refresh, navBar = true, children }: ChartScreenShellProps) {
  const objectPicker = useSheetControl<Showable>();
  const landscape = useLandscapeOverlay();
  const hasPicker = picker !== undefined;
  const pickerBuilt = hasPicker && picker.data.length > 0;

  return (
    <View testID={testID} style={styles.page}>
      {navBar ? <TopNavBar title={title} subtitle={stationName} hideArrow /> : null}
      <LandscapeContext.Provider value={landscape.open}>
        <ScrollContainer refreshing={refresh?.refreshing} onRefresh={refresh?.onRefresh}>
          <DateChoiceBar title={hasPicker ? objectTitle : undefined} onTitlePress={hasPicker ? objectPicker.open : undefined} date={date} />
          {children}
        </ScrollContainer>
      </LandscapeContext.Provider>
      {pickerBuilt ? pickerFor(picker, objectPicker.ref as React.RefObject<never>) : null}
      {landscape.element}
    </View>
  );
}

export interface ShellChartProps {
  /** The title of the landscape layer. */
  landscapeTitle: string;
  /** The legend row, given the landscape opener for its button. */
  legend: (openLandscape: () => void) => ReactElement;
  /** The legend drawn in the landscape layer (or none). */
  tip?: ReactElement | null;
  /** The chart: inline (`portrait` true) or for the landscape layer, built when the layer opens. */
  chart: (portrait: boolean) => ReactElement;
}

/** One chart of a chart screen with its legend; the legend's button shows the chart in the landscape layer. */
export function ShellChart({ landscapeTitle, legend, tip = null, chart }: ShellChartProps) {
  const open = useContext(LandscapeContext);
  const enter = () => openLandscape({ title: landscapeTitle, tip, chart: chart(false) }, open ?? undefined);
  return (
    <>
      {legend(enter)}
      {chart(true)}
    </>
  );
}

/**
 * The height of a landscape chart: the landscape view's height (on a phone the portrait screen's width) less
 * a margin for the platform. A portrait chart of that height passes `PlatformUtils.screenWidth`.
 */
export function screenWideChartHeight(iosMargin: number, androidMargin: number, ios = PlatformUtils.isIos, screenWidth = PlatformUtils.landscapeHeight): number {
  return screenWidth - (ios ? iosMargin : androidMargin);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default ChartScreenShell;
