/**
 * The alarm tab's two lists and the rows' choices, kept apart from the screen's state: the list drawing them
 * subscribes to its own list, the screen to the two totals only, so a page arriving redraws the list alone.
 */
import type { Endpoints, ParamsOf, ReplyOf } from '../../../net';
import type { RequestResult } from '../../../net/RequestResult';
import type { SubmitGuard } from '../../../utils/submitGuard';
import type { PageTicket } from '../../../utils/pagedList';
import { AppToast } from '../../../utils/AppToast';
import { ALARM_STATUS_ID, AlarmListKind, type AlarmItem } from '../AlarmTypes';
import { ALARM_PAGE_SIZE, alarmPageReply, applyAlarmReply, beginAlarmNextPage, beginAlarmReload, initialAlarmList, type AlarmListView } from './alarmList';
import { nextSenderButtonId } from './alarmRules';
import { say } from './shownText';

export const ALARM_KINDS = [AlarmListKind.NOT_ELIMINATED, AlarmListKind.ELIMINATED] as const;

export interface AlarmQuery {
  startDate: string;
  endDate: string;
  stationId: string;
  alarmLevelNames: string;
  queryStr: string;
}

/** The rows' choices: the row whose "more" pop-up is open, and the alarm chosen (the chooser). */
export interface RowChoice {
  selectedSenderButtonId: AlarmItem['id'] | null;
  selectedEventId: AlarmItem['id'];
  eventItem: AlarmItem;
}

export interface AlarmListStore {
  subscribe(listener: () => void): () => void;
  view(kind: AlarmListKind): AlarmListView;
  /** The totals of both lists, the same array while neither changes. */
  totals(): readonly [number, number];
  choice(): RowChoice;
  /** Starts a first page (`replace`) or the next page of a list; nothing when the list's state refuses it. */
  fetch(kind: AlarmListKind, showLoading: boolean, replace?: boolean, refresh?: boolean, clearFooter?: boolean): void;
  /** Both lists from page 1; `clearFooters` for a new filter, search or date range. */
  reload(clearFooters?: boolean): void;
  /** Opens the pop-up of a row, or closes the one open (no id, or the open one's). */
  togglePopUp(id?: AlarmItem['id']): void;
  choose(alarm: AlarmItem): void;
  /** Called with each reply that changed a list. */
  onReplied(listener: (() => void) | null): void;
  /** The screen has gone: replies change nothing. */
  leave(): void;
}

/**
 * Sends one page request of a list (`exceptionManagement`) without the indicator or a toast; null when the
 * reply is no longer the screen's. The screen's sends: the store draws the replies itself.
 */
export type AlarmPageAsk = (
  kind: AlarmListKind,
  params: ParamsOf<typeof Endpoints.exceptionManagement>,
) => Promise<RequestResult<ReplyOf<typeof Endpoints.exceptionManagement>> | null>;

export function createAlarmListStore(query: () => AlarmQuery, requests: SubmitGuard, ask: AlarmPageAsk, chosenId: AlarmItem['id']): AlarmListStore {
  let lists: Record<AlarmListKind, AlarmListView> = { NOT_ELIMINATED: initialAlarmList(), ELIMINATED: initialAlarmList() };
  let totals: readonly [number, number] = [lists.NOT_ELIMINATED.list.total, lists.ELIMINATED.list.total];
  let choice: RowChoice = { selectedSenderButtonId: null, selectedEventId: chosenId, eventItem: {} };
  let gone = false;
  let replied: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  const setList = (kind: AlarmListKind, view: AlarmListView) => {
    lists = { ...lists, [kind]: view };
    const next = [lists.NOT_ELIMINATED.list.total, lists.ELIMINATED.list.total] as const;
    if (next[0] !== totals[0] || next[1] !== totals[1]) totals = next;
    if (!gone) emit();
  };

  const request = async (kind: AlarmListKind, ticket: PageTicket) => {
    const q = query();
    const result = await ask(kind, {
      stationId: q.stationId,
      statusId: ALARM_STATUS_ID[kind],
      startDate: q.startDate,
      endDate: q.endDate,
      page: ticket.page,
      alarmLevelNames: q.alarmLevelNames,
      size: ALARM_PAGE_SIZE,
      queryStr: q.queryStr,
    });
    // Every reply hides the indicator, a stale one too: the pair of requests shares it.
    requests.hideLoading();
    if (gone || !result) return;
    const { view, toast } = applyAlarmReply(lists[kind], kind, ticket, alarmPageReply(result));
    if (view !== lists[kind]) replied?.();
    setList(kind, view);
    if (toast) AppToast.show(say(toast));
  };

  const store: AlarmListStore = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    view: (kind) => lists[kind],
    totals: () => totals,
    choice: () => choice,
    fetch(kind, showLoading, replace = true, refresh = false, clearFooter = false) {
      const started = replace ? beginAlarmReload(lists[kind], refresh, clearFooter) : beginAlarmNextPage(lists[kind]);
      if (!started) return;
      setList(kind, started.view);
      if (showLoading) requests.showLoading();
      void request(kind, started.ticket);
    },
    reload(clearFooters = false) {
      for (const kind of ALARM_KINDS) store.fetch(kind, true, true, false, clearFooters);
    },
    togglePopUp(id) {
      const next = nextSenderButtonId(choice.selectedSenderButtonId, id);
      if (next === choice.selectedSenderButtonId) return;
      choice = { ...choice, selectedSenderButtonId: next };
      emit();
    },
    choose(alarm) {
      if (alarm.id === choice.selectedEventId) return;
      choice = { ...choice, eventItem: alarm, selectedEventId: alarm.id };
      emit();
    },
    onReplied(listener) {
      replied = listener;
    },
    leave() {
      gone = true;
      listeners.clear();
    },
  };
  return store;
}
