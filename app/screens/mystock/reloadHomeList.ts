// The reload of the home screen's followed symbols after My Stock has changed what the user
// follows: the first page of 36, followed symbols only.
import { requestAllCompany } from '../../store/actions/company';

export const reloadHomeList = () => requestAllCompany(0, 1, null, 36);
