import { PickerBase } from './PickerBase';
import { sameContent, selectionOf, treeRowTap, type NodeValue, type PickerSelection, type TreeNode, type TreePickerState } from './pickerRules';
import { ENERGY_UNIT_LEVELS, energyUnitConfirmHidden, initialEnergyUnitPickerState, takeEnergyUnits } from './energyUnitDevicePickerRules';

export interface EnergyUnitDevicePickerProps {
  /** The energy units of one station with their child lists. */
  data: TreeNode[];
  initSelect?: boolean;
  selectedDev?: NodeValue | null;
  onlyDevice?: boolean;
  needDeviceCategory?: boolean;
  select?: (selection: PickerSelection) => void;
  testID?: string;
}

/** Energy unit > device category or type > device, opening on a given object when asked. */
export class EnergyUnitDevicePicker extends PickerBase<EnergyUnitDevicePickerProps, TreePickerState> {
  /** Read once, at creation. */
  private readonly _onlyDevice: boolean;

  constructor(props: EnergyUnitDevicePickerProps) {
    super(props);
    this._onlyDevice = !!props.onlyDevice;
    this.state = { ...takeEnergyUnits(initialEnergyUnitPickerState(), props.data ?? [], this._options()), visible: false };
  }

  _options() {
    const { initSelect, selectedDev, needDeviceCategory } = this.props;
    return { initSelect, selectedDev, needDeviceCategory, onlyDevice: this._onlyDevice };
  }

  componentDidUpdate(prev: EnergyUnitDevicePickerProps) {
    const { data } = this.props;
    if (data && prev.data && !sameContent(prev.data, data)) this._set((s) => takeEnergyUnits(s, data, this._options()));
  }

  _selectCell(node: TreeNode) {
    this._set((s) => treeRowTap(ENERGY_UNIT_LEVELS, s, node));
  }

  _confirm = () => {
    const selection = selectionOf(this.state);
    this._hide(() => {
      if (selection) this.props.select?.(selection);
    });
  };

  render() {
    return this._renderSheet({
      testID: this.props.testID ?? 'EnergyUnitDevicePicker',
      marks: this.state.selectedIds,
      showConfirm: !energyUnitConfirmHidden(this.state, this._onlyDevice),
      onConfirm: this._confirm,
    });
  }
}

export default EnergyUnitDevicePicker;
