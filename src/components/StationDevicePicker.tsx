import { PickerBase } from './PickerBase';
import { sameContent, selectionOf, treeRowTap, type PickerSelection, type TreeNode, type TreePickerState } from './pickerRules';
import { initialStationPickerState, STATION_LEVELS, stationConfirmHidden, takeStations } from './stationDevicePickerRules';

export interface StationDevicePickerProps {
  /** The stations, level 0 of the tree. */
  data: TreeNode[];
  initSelect?: boolean;
  needDeviceCategory?: boolean;
  select?: (selection: PickerSelection) => void;
  testID?: string;
}

/** The four-level picker station > energy unit > device category > device. */
export class StationDevicePicker extends PickerBase<StationDevicePickerProps, TreePickerState> {
  constructor(props: StationDevicePickerProps) {
    super(props);
    this.state = { ...takeStations(initialStationPickerState(), props.data ?? [], !!props.initSelect, !!props.needDeviceCategory), visible: false };
  }

  componentDidUpdate(prev: StationDevicePickerProps) {
    const { data, initSelect, needDeviceCategory } = this.props;
    if (data && prev.data && !sameContent(prev.data, data)) {
      this._set((s) => takeStations(s, data, !!initSelect, !!needDeviceCategory));
    }
  }

  _selectCell(node: TreeNode) {
    this._set((s) => treeRowTap(STATION_LEVELS, s, node));
  }

  _confirm = () => {
    const selection = selectionOf(this.state);
    this._hide(() => {
      if (selection) this.props.select?.(selection);
    });
  };

  render() {
    return this._renderSheet({
      testID: this.props.testID ?? 'StationDevicePicker',
      marks: this.state.selectedIds,
      showConfirm: !stationConfirmHidden(this.state),
      onConfirm: this._confirm,
    });
  }
}

export default StationDevicePicker;
