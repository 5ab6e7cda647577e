import React from 'react';
import { closeSheet, endSearch, searchRows, showLevel, type NodeValue, type PickerSelection, type SheetState, type TreeNode } from './pickerRules';
import { PickerSheet, type PickerSheetProps } from './PickerSheet';

export type PickerComponentState<S extends SheetState> = S & { visible: boolean };

/** What every object picker shares: `show`, the search box, the breadcrumb, closing. */
export abstract class PickerBase<P, S extends SheetState> extends React.Component<P, PickerComponentState<S>> {
  /** Opens the sheet on the level, breadcrumb, rows and choice it had when it last closed. */
  show() {
    this._set({ visible: true } as Partial<PickerComponentState<S>>);
  }

  _set(update: Partial<PickerComponentState<S>> | ((s: PickerComponentState<S>) => Partial<PickerComponentState<S>>), done?: () => void) {
    this.setState(update as (s: PickerComponentState<S>) => PickerComponentState<S>, done);
  }

  _hide = (done?: () => void) => {
    this._set((s) => ({ ...closeSheet(s), visible: false }), done);
  };

  /** Confirm: the sheet closes, then `select` receives the choice; nothing is handed back while there is none. */
  _confirmWith(selection: PickerSelection | null) {
    this._hide(() => {
      if (selection) (this.props as { select?: (s: PickerSelection) => void }).select?.(selection);
    });
  }

  _onChangeText = (text: string) => this._set((s) => searchRows(s, text));

  _onFocusChange = (focused: boolean) => this._set({ isInputting: focused } as Partial<PickerComponentState<S>>);

  _search = () => this._set((s) => endSearch(s));

  _buttonNameClick = (i: number) => this._set((s) => showLevel(s, i));

  abstract _selectCell(node: TreeNode): void;

  _renderSheet(extra: Pick<PickerSheetProps, 'marks' | 'showConfirm' | 'testID'> & Partial<PickerSheetProps>) {
    return (
      <PickerSheet
        visible={this.state.visible}
        sheet={this.state}
        onChangeText={this._onChangeText}
        onFocusChange={this._onFocusChange}
        onEndSearch={this._search}
        onRowPress={(node) => this._selectCell(node)}
        onButtonPress={this._buttonNameClick}
        onClose={() => this._hide()}
        {...extra}
      />
    );
  }
}

export type { NodeValue };
