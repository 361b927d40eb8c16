// The screens of the routes, by the screen name the route table gives them. A route whose
// screen is not listed here shows PendingScreen; each feature adds its screens as they are
// built (heavy ones loaded lazily).
import { NetworkError } from '../NetworkError';
import { SplashScreen } from '../splash/SplashScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { SymbolList } from '../../screens/home/SymbolList';
import { Devices } from '../../screens/account/Devices';
import { EditProfile } from '../../screens/account/EditProfile';
import { Introducing } from '../../screens/account/Introducing';
import { Notification } from '../../screens/account/Notification';
import { Person } from '../../screens/account/Person';
import { PersonalInfo } from '../../screens/account/PersonalInfo';
import { Setting } from '../../screens/account/Setting';
import { CodeVerify } from '../../screens/account/CodeVerify';
import { ForgotPassword } from '../../screens/account/ForgotPassword';
import { Login } from '../../screens/account/Login';
import { Phone } from '../../screens/account/Phone';
import { Register } from '../../screens/account/Register';
import { Rules } from '../../screens/account/Rules';
import { SahamRules } from '../../screens/account/SahamRules';
// The symbol page.
import { SymbolDetailScreen } from '../../screens/symbol/SymbolDetailScreen';
import type { ScreenComponent } from './screenHandle';

export const screenComponents: Readonly<Partial<Record<string, ScreenComponent>>> = {
  SplashScreen,
  NetworkError,
  HomeScreen,
  SymbolList,
  Person,
  Setting,
  Devices,
  EditProfile,
  Introducing,
  Notification,
  PersonalInfo,
  Phone,
  CodeVerify,
  Register,
  Login,
  ForgotPassword,
  Rules,
  SahamRules,
  // The symbol page.
  Detail: SymbolDetailScreen,
};
