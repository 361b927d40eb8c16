// Read by the type check only, never run or imported: what the route types let through and
// what they refuse. Each `@ts-expect-error` line fails the type check as soon as it compiles.
import type { StockRightOperation } from '../../api/stockRight';
import { NavigationService } from './NavigationService';
import type { KnownParamsRoute, ParamsOf } from './routeParams';
import type { RouteName } from './routeTable';
import { readParam, type ScreenNavigation, type ScreenRoute } from './screenHandle';

declare const operation: StockRightOperation;

export function facadeChecks(): void {
  // Accepted: a route with its own parameters, a route without any, a tab, a branch.
  NavigationService.navigate('Chat', { CompanyId: 3, Title: 'x' });
  NavigationService.navigate('Bell');
  NavigationService.navigate('Cart', { start: true });
  NavigationService.navigateAndReset('HomeStack');
  NavigationService.push('Detail', { generalCompanyInformation: { Id: 1 }, tab: 2 });
  NavigationService.replace('CodeVerify', { fromSejam: true });
  NavigationService.navigateToCodeVerification({ forgetPassword: true });

  // @ts-expect-error -- no route has that name
  NavigationService.navigate('NoSuchRoute');
  // @ts-expect-error -- no route has that name
  NavigationService.push('NoSuchRoute');
  // @ts-expect-error -- no route has that name
  NavigationService.replace('NoSuchRoute', {});
  // @ts-expect-error -- no route has that name
  NavigationService.navigateAndReset('NoSuchRoute');
  // @ts-expect-error -- the names are the table's own, case included
  NavigationService.navigate('phone');

  // @ts-expect-error -- a parameter of the wrong type
  NavigationService.navigate('Phone', { forgetPassword: 'yes' });
  // @ts-expect-error -- a parameter the route does not take (misspelt)
  NavigationService.navigate('Phone', { forgetPasword: true });
  // @ts-expect-error -- a route without parameters takes none
  NavigationService.navigate('Bell', { Company: {} });
  // @ts-expect-error -- a parameter of the wrong type, through push
  NavigationService.push('Chat', { CompanyId: true });
  // @ts-expect-error -- a shortcut takes its own route's parameters
  NavigationService.navigateToCodeVerification({ fromSejam: 1 });
}

export function subscriptionRightParameterChecks(): void {
  // Rial amounts are numbers; the receipt list takes a list of operations; the status page takes
  // the company's remote configuration.
  NavigationService.navigate('Payment', { BalanceData: 5000, SumRemainStockRight: 5 });
  NavigationService.navigate('GetConfirmForStockRight', { BalanceData: 3000, StockRights: 7000 });
  NavigationService.navigate('FishL', { Fish: [operation] });
  NavigationService.navigate('StatusSockRight', {
    ActionsHistory: { stockRightStatus: ['a', 'b'], stockRightStatusStep: 1 },
    UserStockId: 4,
  });

  // @ts-expect-error -- the claims balance is an amount, not the holding's record
  NavigationService.navigate('Payment', { BalanceData: { Balance: 5000 } });
  // @ts-expect-error -- an amount, not a record
  NavigationService.navigate('GetConfirmForStockRight', { BalanceData: { Balance: 3000 } });
  // @ts-expect-error -- a list of receipts, even of one
  NavigationService.navigate('FishL', { Fish: operation });
  // @ts-expect-error -- the remote configuration is a record, not a list
  NavigationService.navigate('StatusSockRight', { ActionsHistory: [] });
  NavigationService.navigate('StatusSockRight', {
    // @ts-expect-error -- the current step is a number
    ActionsHistory: { stockRightStatusStep: '2' },
  });
}

export function screenHandleChecks(navigation: ScreenNavigation<'Phone'>): void {
  navigation.navigate('Login');
  navigation.navigate('Phone', { forgetPassword: true });
  navigation.navigate({ name: 'Chat', params: { MessageId: 2 } });
  navigation.push('Detail', { tab: 1 });
  navigation.replace('Home');
  navigation.popTo('Phone');

  // @ts-expect-error -- no route has that name
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error -- no route has that name, in one argument
  navigation.navigate({ name: 'NoSuchRoute' });
  // @ts-expect-error -- no route has that name
  navigation.push('NoSuchRoute');
  // @ts-expect-error -- no route has that name
  navigation.replace('NoSuchRoute');
  // @ts-expect-error -- a parameter of the wrong type
  navigation.navigate('Phone', { forgetPassword: 1 });
  // @ts-expect-error -- a parameter of the wrong type, in one argument
  navigation.navigate({ name: 'Chat', params: { MessageId: false } });
  // @ts-expect-error -- a parameter of the wrong type
  navigation.push('Detail', { tab: true });
}

export function parameterReaderChecks(
  navigation: ScreenNavigation<'Phone'>,
  route: ScreenRoute<'CodeVerify'>,
): void {
  const forgetPassword: boolean = navigation.getParam('forgetPassword', false);
  const fromSejam: boolean = readParam(route.params, 'fromSejam', false);
  const maybe: boolean | undefined = readParam(route.params, 'fromSejam');
  void [forgetPassword, fromSejam, maybe];

  // @ts-expect-error -- the route takes no parameter of that name
  navigation.getParam('fromSejam');
  // @ts-expect-error -- the route takes no parameter of that name
  readParam(route.params, 'forgetPasword', false);
  // @ts-expect-error -- the parameter is a flag, not a text
  const text: string = readParam(route.params, 'fromSejam', false);
  void text;
}

export function tableChecks(): void {
  // Every route with parameters is a route of the table.
  const listed: RouteName = 'Home' as KnownParamsRoute;
  // A route missing from the parameter list takes none.
  const none: ParamsOf<'Bell'> = undefined;
  void [listed, none];

  // @ts-expect-error -- any text is not a route name
  const anyName: RouteName = 'Home' as string;
  void anyName;
}

export function recordParameterChecks(
  news: ScreenRoute<'NewsDetail'>,
  cart: ScreenNavigation<'CartInfo'>,
): void {
  // An opener hands a record as it holds it; the shell decodes it before the screen reads it.
  NavigationService.navigate('NewsDetail', { item: { id: 1, Shown: true } });
  NavigationService.navigate('Personal', { Stock: { id: 6 } as Record<string, unknown> });
  const title: string | undefined = news.params?.item?.Title;
  const id: number | string | undefined = cart.getParam('item')?.Id;
  void [title, id];

  // @ts-expect-error -- a record parameter takes a record, not a text
  NavigationService.navigate('NewsDetail', { item: 'خبر' });
  // @ts-expect-error -- the screen reads the decoded type: a member its decoder does not name is no member
  void cart.getParam('item')?.Unnamed;
  // @ts-expect-error -- the decoded title is a text, not any value
  const odd: number | undefined = news.params?.item?.Title;
  void odd;
}
