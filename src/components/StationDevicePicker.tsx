/*
 * Fits TreePicker to the station tree by supplying its levels, its default test id and the rules
 * from `stationDevicePickerRules`. The first state and later calls of `take` go through the same
 * function, so both honour the two option props.
 */
import type { TreeNode, TreePickerState } from './pickerRules';
import { initialStationPickerState, STATION_LEVELS, stationConfirmHidden, takeStations } from './stationDevicePickerRules';
import { TreePicker, type TreePickerProps } from './TreePicker';

export interface StationDevicePickerProps extends TreePickerProps {
  initSelect?: boolean;
  needDeviceCategory?: boolean;
}

/** The four-level picker station > energy unit > device category > device. */
export class StationDevicePicker extends TreePicker<StationDevicePickerProps> {
  readonly levels = STATION_LEVELS;
  readonly defaultTestID = 'StationDevicePicker';

  constructor(props: StationDevicePickerProps) {
    super(props);
    // Has to follow `super(props)`, because `take` reads `this.props`. Missing data counts as an
    // empty list.
    this.state = { ...this.take(initialStationPickerState(), props.data ?? []), visible: false };
  }

  take(s: TreePickerState, data: TreeNode[]): TreePickerState {
    return takeStations(s, data, !!this.props.initSelect, !!this.props.needDeviceCategory);
  }

  confirmHidden(s: TreePickerState): boolean {
    return stationConfirmHidden(s);
  }
}

export default StationDevicePicker;
