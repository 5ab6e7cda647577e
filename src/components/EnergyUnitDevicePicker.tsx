/*
 * Builds the energy unit variant of the tree picker by filling in what `TreePicker` leaves to its
 * subclass. It gives the level list and default test ID, turns data plus the caller's options into
 * state, and decides when confirm is hidden.
 */
import type { NodeValue, TreeNode, TreePickerState } from './pickerRules';
import { ENERGY_UNIT_LEVELS, energyUnitConfirmHidden, initialEnergyUnitPickerState, takeEnergyUnits } from './energyUnitDevicePickerRules';
import { TreePicker, type TreePickerProps } from './TreePicker';

export interface EnergyUnitDevicePickerProps extends TreePickerProps {
  initSelect?: boolean;
  selectedDev?: NodeValue | null;
  onlyDevice?: boolean;
  needDeviceCategory?: boolean;
}

/** Energy unit > device category or type > device, opening on a given object when asked. */
export class EnergyUnitDevicePicker extends TreePicker<EnergyUnitDevicePickerProps> {
  readonly levels = ENERGY_UNIT_LEVELS;
  readonly defaultTestID = 'EnergyUnitDevicePicker';
  /** Read once, at creation. */
  private readonly _onlyDevice: boolean;

  constructor(props: EnergyUnitDevicePickerProps) {
    super(props);
    this._onlyDevice = !!props.onlyDevice;
    // `_onlyDevice` must be set before this line, since `take` reads it and would otherwise pass
    // on undefined.
    this.state = { ...this.take(initialEnergyUnitPickerState(), props.data ?? []), visible: false };
  }

  take(s: TreePickerState, data: TreeNode[]): TreePickerState {
    // These three follow the current props at each call, while `onlyDevice` keeps its value from
    // creation.
    const { initSelect, selectedDev, needDeviceCategory } = this.props;
    return takeEnergyUnits(s, data, { initSelect, selectedDev, needDeviceCategory, onlyDevice: this._onlyDevice });
  }

  confirmHidden(s: TreePickerState): boolean {
    return energyUnitConfirmHidden(s, this._onlyDevice);
  }
}

export default EnergyUnitDevicePicker;
