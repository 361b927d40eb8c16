/*
 * Joins the slices' state types into one shape whose keys double as the slice names. The root
 * reducer's table is typed over those keys, so a member added here without a reducer there does
 * not compile.
 */
import type { AppState } from './slices/app';
import type { AuthState } from './slices/auth';
import type { BankState } from './slices/bank';
import type { BasketState } from './slices/basket';
import type { BellState } from './slices/bell';
import type { CompanyState } from './slices/company';
import type { HelpState } from './slices/help';
import type { LearningState } from './slices/learning';
import type { LoadingState } from './slices/loading';
import type { MessageState } from './slices/message';
import type { MyStockState } from './slices/MyStock';
import type { NewsState } from './slices/news';
import type { RemoteState } from './slices/remote';
import type { SejamState } from './slices/sejam';
import type { UserState } from './slices/user';

/** The store's state: one member per slice. */
export interface RootState {
  app: AppState;
  loading: LoadingState;
  auth: AuthState;
  /**
   * For a persisted slice such as this one, the name is also its key in the stored record; after a
   * rename, copies saved under the old name are no longer restored.
   */
  user: UserState;
  basket: BasketState;
  company: CompanyState;
  message: MessageState;
  news: NewsState;
  learning: LearningState;
  bank: BankState;
  sejam: SejamState;
  bell: BellState;
  help: HelpState;
  remote: RemoteState;
  MyStock: MyStockState;
}

export type SliceName = keyof RootState;
