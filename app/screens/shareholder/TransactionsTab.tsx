// The holding kept in the store, as the plain table; exported with the symbol page's tabs and
// shown by none of them.
import { readTransactions } from '../../api/shareholder';
import { useAppSelector } from '../../store/hooks';
import { TransactionTable } from '../../shell/transactions/TransactionTable';

export function TransactionsTab(): React.JSX.Element {
  const stock = useAppSelector((state) => state.company.stock);
  const list =
    !Array.isArray(stock) && 'Transactions' in stock ? readTransactions(stock.Transactions) : null;
  return <TransactionTable data={list} />;
}
