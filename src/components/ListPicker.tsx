import { PickerBase } from './PickerBase';
import { sameContent, type NodeValue, type PickerSelection, type TreeNode } from './pickerRules';
import { initialListPickerState, listRowTap, listSelection, takeList, type ListPickerState } from './listPickerRules';

export interface ListPickerProps {
  data: TreeNode[];
  initSelect?: boolean;
  /** The breadcrumb when `initSelect` is off: the name of the caller's current choice. */
  buttons?: string[];
  /** The values marked when `initSelect` is off: the caller's current value. */
  selectedIds?: NodeValue[];
  select?: (selection: PickerSelection) => void;
  testID?: string;
}

/** Chooses one entry of a flat list. */
export class ListPicker extends PickerBase<ListPickerProps, ListPickerState> {
  constructor(props: ListPickerProps) {
    super(props);
    this.state = { ...takeList(initialListPickerState(), props.data ?? [], props), visible: false };
  }

  componentDidUpdate(prev: ListPickerProps) {
    const { data } = this.props;
    if (data && prev.data && !sameContent(prev.data, data)) this._set((s) => takeList(s, data, this.props));
  }

  _selectCell(node: TreeNode) {
    this._set((s) => listRowTap(s, node));
  }

  _confirm = () => this._confirmWith(listSelection(this.state));

  render() {
    return this._renderSheet({
      testID: this.props.testID ?? 'ListPicker',
      marks: this.state.selectedIds,
      showConfirm: true,
      onConfirm: this._confirm,
    });
  }
}

export default ListPicker;
