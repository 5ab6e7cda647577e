import { PickerBase } from './PickerBase';
import { sameContent, selectionOf, treeRowTap, type PickerSelection, type TreeLevels, type TreeNode, type TreePickerState } from './pickerRules';

export interface TreePickerProps {
  /** Level 0 of the tree. */
  data: TreeNode[];
  select?: (selection: PickerSelection) => void;
  testID?: string;
}

/**
 * What the tree pickers share: a row tap chooses on the level shown (`levels`), a list of other content is
 * taken again (`take`), and confirm closes the sheet and hands the choice to `select`.
 */
export abstract class TreePicker<P extends TreePickerProps> extends PickerBase<P, TreePickerState> {
  abstract readonly levels: TreeLevels;
  abstract readonly defaultTestID: string;

  /** Taking the tree: at creation, and whenever a `data` list of other content arrives. */
  abstract take(s: TreePickerState, data: TreeNode[]): TreePickerState;

  abstract confirmHidden(s: TreePickerState): boolean;

  componentDidUpdate(prev: P) {
    const { data } = this.props;
    if (data && prev.data && !sameContent(prev.data, data)) this._set((s) => this.take(s, data));
  }

  _selectCell(node: TreeNode) {
    this._set((s) => treeRowTap(this.levels, s, node));
  }

  _confirm = () => this._confirmWith(selectionOf(this.state));

  render() {
    return this._renderSheet({
      testID: this.props.testID ?? this.defaultTestID,
      marks: this.state.selectedIds,
      showConfirm: !this.confirmHidden(this.state),
      onConfirm: this._confirm,
    });
  }
}
