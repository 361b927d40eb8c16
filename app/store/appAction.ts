// The one union of the store's actions, read off the creators: a creator's return type is the
// action it makes, so a field added to a creator reaches every handler and worker that takes
// that action, and a field no creator makes is refused by the type check.

import type * as account from './actions/account';
import type * as bank from './actions/bank';
import type * as basket from './actions/basket';
import type * as bell from './actions/bell';
import type * as company from './actions/company';
import type * as help from './actions/help';
import type * as learning from './actions/learning';
import type * as loading from './actions/loading';
import type * as message from './actions/message';
import type * as news from './actions/news';
import type * as remote from './actions/remote';
import type * as sejam from './actions/sejam';
import type * as stock from './actions/stock';
import type { ActionType } from './actionTypes';

type CreatorModule =
  | typeof account
  | typeof bank
  | typeof basket
  | typeof bell
  | typeof company
  | typeof help
  | typeof learning
  | typeof loading
  | typeof message
  | typeof news
  | typeof remote
  | typeof sejam
  | typeof stock;

// Distributes over the modules: the keys of a union of modules would be the shared keys only.
type MadeBy<M> = M extends unknown
  ? { [K in keyof M]: M[K] extends (...args: never[]) => infer A ? A : never }[keyof M]
  : never;

/** Every action a creator makes. */
export type CreatedAction = MadeBy<CreatorModule>;

/** The types that are handled (or reserved) but that no creator makes yet: they carry nothing. */
export type BareActionType = Exclude<ActionType, CreatedAction['type']>;

export type BareAction = { [T in BareActionType]: { type: T } }[BareActionType];

/** Every action of the app. */
export type AppAction = CreatedAction | BareAction;

/** The action of one type. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
