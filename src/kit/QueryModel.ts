// The filter panel's protocol with its host screen: the host's state holds the definition
// being edited (`query`), the filter last committed (`queryResult`) and whether the panel
// is open. Items are edited in place; the host draws anew because `query` is replaced by
// a shallow copy on every change.
import type { ComponentType } from 'react';

export type QueryValue = unknown;
export type QuerySetter = (myKey: string, value: QueryValue) => void;

/** What the panel hands a pick item's control. */
export interface QueryCpProps {
  cb: QuerySetter;
  val: QueryValue;
  myKey: string;
}

export interface QueryInputItem {
  val: string;
  myKey: string;
  placeholder?: string;
  cb?: QuerySetter;
}

export interface QueryPickItem {
  val: QueryValue;
  myKey: string;
  title: string;
  Cp: ComponentType<QueryCpProps>;
  cb?: QuerySetter;
}

/** A choice button: a label and its value, as a pair or as a record. */
export type QueryStateOption = readonly [string, QueryValue] | { label: string; value: QueryValue };

export interface QueryStateItem {
  val: QueryValue;
  myKey: string;
  title: string;
  data: readonly QueryStateOption[];
  cb?: QuerySetter;
}

export interface QueryDefinition {
  inputs: QueryInputItem[];
  picks: QueryPickItem[];
  states: QueryStateItem[];
}

export type QueryItem = QueryInputItem | QueryPickItem | QueryStateItem;
export type QueryResult = Record<string, QueryValue>;

export interface QueryHostState {
  query: QueryDefinition;
  queryResult: QueryResult;
  isQueryShow: boolean;
}

type StateUpdate = Partial<QueryHostState> | null;

/** A host screen as the panel sees it: a state and a way to change it, like a class component. */
export interface QueryHost {
  state: QueryHostState;
  setState(update: (state: QueryHostState) => StateUpdate): void;
  queryCommit?: () => void;
  queryCancel?: () => void;
  toggleQueryShow?: () => void;
  textFn?: () => string;
}

/** What `config` accepts as its receiver: any class-component-like host. */
export interface QueryHostLike {
  // A host's own state and setState keep their own types.
  state: any;
  setState(update: any): void;
}

export type QueryGroupName = keyof QueryDefinition;

function groupsOf(query: QueryDefinition): [string, QueryItem[]][] {
  // In the order the host lists its groups.
  return Object.entries(query).filter((e): e is [string, QueryItem[]] => Array.isArray(e[1]));
}

export function optionOf(option: QueryStateOption): { label: string; value: QueryValue } {
  if (Array.isArray(option)) return { label: String(option[0] ?? ''), value: option[1] };
  const o = option as { label: string; value: QueryValue };
  return { label: o.label, value: o.value };
}

/** Every item's value under its key; a key used twice keeps its last item's value. */
export function flattenQuery(query: QueryDefinition): QueryResult {
  const out: QueryResult = {};
  for (const [, items] of groupsOf(query)) for (const item of items) out[item.myKey] = item.val;
  return out;
}

/** Gives every item back its committed value. */
export function restoreQuery(query: QueryDefinition, committed: QueryResult): void {
  for (const [, items] of groupsOf(query)) {
    for (const item of items) {
      if (Object.prototype.hasOwnProperty.call(committed, item.myKey)) item.val = committed[item.myKey] as never;
    }
  }
}

function setterOf(host: QueryHost, group: string): QuerySetter {
  return (myKey, value) =>
    host.setState((state) => {
      const items = (state.query as unknown as Record<string, QueryItem[] | undefined>)[group];
      const item = items?.find((i) => i.myKey === myKey);
      if (!item) return null;
      item.val = value as never;
      return { query: { ...state.query } };
    });
}

/**
 * Called for the host while it is being created, before its first draw: installs the
 * panel's operations on it and the three state fields.
 */
export function configQuery(this: QueryHostLike, definition: QueryDefinition, textFn: (this: QueryHost) => string): void {
  const host = this as unknown as QueryHost;
  for (const [group, items] of groupsOf(definition)) {
    const cb = setterOf(host, group);
    for (const item of items) item.cb = cb;
  }
  host.queryCommit = () => host.setState((s) => ({ queryResult: flattenQuery(s.query), isQueryShow: false }));
  host.queryCancel = () =>
    host.setState((s) => {
      restoreQuery(s.query, s.queryResult);
      return { isQueryShow: !s.isQueryShow, query: { ...s.query } };
    });
  host.toggleQueryShow = () => host.setState((s) => ({ isQueryShow: !s.isQueryShow }));
  host.textFn = () => textFn.call(host);
  host.state = { ...((host.state as object | undefined) ?? {}), query: definition, queryResult: flattenQuery(definition), isQueryShow: false };
}
