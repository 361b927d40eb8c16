// The two document tabs as the screens that show them use them, and as routes of their own.
// Either way the holding comes from the showing route's `Stock` parameter.
import { ScrollView } from 'react-native';
import type { ParamRecord } from '../../shell/navigation/routeParams';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { DocumentTab, type DocumentTabNavigation } from './DocumentTab';

export interface UploadTabProps {
  navigation: DocumentTabNavigation;
  /** The showing screen's route; a route without `Stock` sends no holding. */
  route?: { params?: { Stock?: ParamRecord } | undefined };
  theme?: string;
  fontTheme?: string;
  requestStock?: boolean;
}

export function UploadNationalCard(
  props: UploadTabProps & { sahamdarSubmit?: () => void },
): React.JSX.Element {
  return <DocumentTab kind="national" {...props} stock={props.route?.params?.Stock ?? null} />;
}

export function UploadIssuer(props: UploadTabProps): React.JSX.Element {
  return <DocumentTab kind="birth" {...props} stock={props.route?.params?.Stock ?? null} />;
}

/** Opened by its own route: no colours are handed over. */
export function UploadNationalCardScreen({ navigation, route }: ScreenProps<'UploadNationalCard'>) {
  return (
    <ScrollView>
      <UploadNationalCard navigation={navigation} route={route} />
    </ScrollView>
  );
}

export function UploadIssuerScreen({ navigation, route }: ScreenProps<'UploadIssuer'>) {
  return (
    <ScrollView>
      <UploadIssuer navigation={navigation} route={route} />
    </ScrollView>
  );
}
