/*
 * Walks the user down a station's tree one level at a time and hands back the tapped device. Rows
 * come from `data` through `takeUnits`, at creation and again when the content changes. Each row
 * tap goes through `stepRowTap`, which gives the next state and, when the tap picks a device, that
 * device.
 */
import { QV_T, qvLanguageKeys } from '../i18n';
import { PickerBase } from './PickerBase';
import { sameContent, type NodeValue, type TreeNode } from './pickerRules';
import { initialDeviceStepPickerState, stepRowTap, takeUnits, type DeviceStepPickerState } from './deviceStepPickerRules';

export interface DeviceStepPickerProps {
  /** The energy units of one station with their device categories and devices. */
  data: TreeNode[];
  select?: (device: { value: NodeValue; name: string }) => void;
  testID?: string;
}

const LEVEL_TITLES = [qvLanguageKeys.please_select_energy_unit, qvLanguageKeys.please_select_device_type, qvLanguageKeys.please_select_device];

/** Steps down energy unit > device category > device; a device tap closes the sheet and hands the device back. */
export class DeviceStepPicker extends PickerBase<DeviceStepPickerProps, DeviceStepPickerState> {
  constructor(props: DeviceStepPickerProps) {
    super(props);
    const initial = initialDeviceStepPickerState();
    const data = props.data ?? [];
    this.state = { ...(data.length > 0 ? takeUnits(initial, data) : initial), visible: false };
  }

  componentDidUpdate(prev: DeviceStepPickerProps) {
    const { data } = this.props;
    // Own state changes also land here; without the content test, each `_set` would cause another
    // update and loop.
    if (data && !sameContent(prev.data ?? [], data)) this._set((s) => takeUnits(s, data));
  }

  _selectCell(node: TreeNode) {
    const { state, picked } = stepRowTap(this.state, node);
    if (!picked) {
      this._set(state);
      return;
    }
    // `select` runs in the state callback, so the closed sheet is already committed when the
    // caller gets the device.
    this._set({ ...state, visible: false }, () => this.props.select?.(picked));
  }

  render() {
    return this._renderSheet({
      testID: this.props.testID ?? 'DeviceStepPicker',
      marks: null,
      showConfirm: false,
      wrapButtons: true,
      levelTitle: QV_T(LEVEL_TITLES[this.state.selectedButtonIndex] ?? qvLanguageKeys.please_select_device),
    });
  }
}

export default DeviceStepPicker;
