/**
 * The time-zone and currency screens: the user picks an option, confirms it, the server takes it and the
 * stored `GlobalInfo` follows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LocalCache, type GlobalInfo } from '../../cache';
import { QVAlert } from '../../components/QVAlert';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit, withId } from '../../net';
import { AppToast } from '../../utils/AppToast';
import { OptionListView } from './OptionListView';
import type { ScreenProps } from '../../routes/routeParams';
import { currentOption, globalInfoWith, type GlobalField, type SelectionOption } from './selectionOptions';
import { lastUserId } from './sessionUser';
import { SwitchToPrompt } from './SwitchToPrompt';

export interface GlobalChoiceProps extends ScreenProps<'TimezonePage' | 'CurrencyPage'> {
  field: GlobalField;
  options: readonly SelectionOption[];
  /** After the server and the store took the choice; owns the loading indicator from then on. */
  onSaved: () => void;
}

export function GlobalChoicePage({ field, options, onSaved, route, navigation }: GlobalChoiceProps) {
  const alert = useRef<QVAlert>(null);
  /** The stored record as read: its other fields go back unchanged. */
  const stored = useRef<Record<string, unknown>>({});
  /** Null before the stored record is read, or when it holds a value that is none of the options. */
  const [current, setCurrent] = useState<SelectionOption | null>(null);
  /** What the stored record holds, shown when it is none of the options. */
  const [storedValue, setStoredValue] = useState('');
  const [pending, setPending] = useState<SelectionOption | null>(null);

  useEffect(() => {
    const opened = (record: Record<string, unknown>) => {
      stored.current = record && typeof record === 'object' ? { ...record } : {};
      const value = stored.current[field];
      setCurrent(currentOption(options, value));
      setStoredValue(typeof value === 'string' ? value : '');
    };
    LocalCache.getGlobalInfo().then(
      (record: GlobalInfo) => opened({ ...record }),
      () => opened({}),
    );
  }, [field, options]);

  const onSelect = (option: SelectionOption) => {
    setPending(option);
    alert.current?.show();
  };

  const confirm = useSubmit(async ({ send }) => {
    const option = pending;
    if (!option) return;
    const path = withId(Endpoints.modifyUserTitle, await lastUserId());
    if (!path) {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    const result = await send(path, { [field]: option.name }, { indicator: 'keep' });
    if (!result?.ok) return;
    const record = globalInfoWith(stored.current, field, option.name);
    stored.current = record;
    LocalCache.setGlobalInfo(record as GlobalInfo);
    setCurrent(option);
    onSaved();
  });

  const header = current ? `${QV_T(current.title)}${current.utc ?? ''}` : storedValue;
  return (
    <OptionListView route={route} navigation={navigation} select={onSelect} value={header} data={options}>
      <QVAlert ref={alert} defaultTitle={QV_T('cancel')} defaultCallback={() => setPending(current)} okTitle={QV_T('confirm')} okCallback={confirm}>
        <SwitchToPrompt title={pending ? QV_T(pending.title) : ''} />
      </QVAlert>
    </OptionListView>
  );
}
