/**
 * The time-zone and currency screens: the user picks an option, confirms it, the server takes it and the
 * stored `GlobalInfo` follows.
 */
import React from 'react';
import { LocalCache, type GlobalInfo } from '../../cache';
import { QVAlert } from '../../components/QVAlert';
import { QV_T } from '../../i18n';
import { apiRequest, completePath, failureMessage, Methods, PathKeys } from '../../net';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { OptionListView } from './OptionListView';
import type { ScreenProps } from '../../navigation/routeParams';
import { currentOption, globalInfoWith, type GlobalField, type SelectionOption } from './selectionOptions';
import { lastUserId } from './sessionUser';
import { SwitchToPrompt } from './SwitchToPrompt';

export interface GlobalChoiceProps extends ScreenProps<'TimezonePage' | 'CurrencyPage'> {
  field: GlobalField;
  options: readonly SelectionOption[];
  /** After the server and the store took the choice; owns the loading indicator from then on. */
  onSaved: () => void;
}

interface State {
  /** Null before the stored record is read, or when it holds a value that is none of the options. */
  current: SelectionOption | null;
  /** What the stored record holds, shown when it is none of the options. */
  storedValue: string;
  pending: SelectionOption | null;
}

export class GlobalChoicePage extends React.Component<GlobalChoiceProps, State> {
  _requests = new SubmitGuard();
  _alert = React.createRef<QVAlert>();
  /** The stored record as read: its other fields go back unchanged. */
  _stored: Record<string, unknown> = {};
  state: State = { current: null, storedValue: '', pending: null };

  componentWillUnmount() {
    this._requests.leave();
  }

  componentDidMount() {
    LocalCache.getGlobalInfo().then(
      (record: GlobalInfo) => this._opened({ ...record }),
      () => this._opened({}),
    );
  }

  _opened(record: Record<string, unknown>) {
    this._stored = record && typeof record === 'object' ? { ...record } : {};
    const value = this._stored[this.props.field];
    this.setState({ current: currentOption(this.props.options, value), storedValue: typeof value === 'string' ? value : '' });
  }

  _header(): string {
    const { current, storedValue } = this.state;
    return current ? `${QV_T(current.title)}${current.utc ?? ''}` : storedValue;
  }

  _onSelect = (option: SelectionOption) => {
    this.setState({ pending: option }, () => this._alert.current?.show());
  };

  _cancel = () => {
    this.setState((s) => ({ pending: s.current }));
  };

  _confirm = this._requests.guard(async () => {
    const option = this.state.pending;
    if (!option) return;
    const path = completePath(PathKeys.modifyUserTitle, await lastUserId());
    if (!path) {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    const { field } = this.props;
    this._requests.showLoading();
    const result = await apiRequest(path, { [field]: option.name }, Methods.PATCH);
    if (!result.ok) {
      this._requests.hideLoading();
      AppToast.show(failureMessage(result));
      return;
    }
    const record = globalInfoWith(this._stored, field, option.name);
    this._stored = record;
    LocalCache.setGlobalInfo(record as GlobalInfo);
    this.setState({ current: option });
    this.props.onSaved();
  });

  render() {
    const { pending } = this.state;
    return (
      <OptionListView route={this.props.route} navigation={this.props.navigation} select={this._onSelect} value={this._header()} data={this.props.options}>
        <QVAlert ref={this._alert} defaultTitle={QV_T('cancel')} defaultCallback={this._cancel} okTitle={QV_T('confirm')} okCallback={this._confirm}>
          <SwitchToPrompt title={pending ? QV_T(pending.title) : ''} />
        </QVAlert>
      </OptionListView>
    );
  }
}
