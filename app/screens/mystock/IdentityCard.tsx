// The identity as a ticket: names, father's name, national code and place of issue.
import type { DetectedShareholder } from '../../api/documents';
import { Images } from '../../core/images/Images';
import { TicketCard, TicketLine } from '../../core/ticket';
import { MyStockTexts } from './myStockTexts';

/**
 * Lays out five fixed lines from two sources: the national code comes from its own prop and the
 * other four values from the detected shareholder. It fetches and checks nothing itself.
 */
export function IdentityCard({
  identity,
  nationalCode,
}: {
  /**
   * With null the card still draws its five lines; the names, father's name and place of issue are
   * then passed on as undefined.
   */
  identity: DetectedShareholder | null;
  /**
   * Separate from the identity, so the code can be shown while the identity is still null.
   */
  nationalCode: string | null | undefined;
}): React.JSX.Element {
  return (
    <TicketCard testID="identity-card">
      <TicketLine
        testID="identity-first-name"
        icon={Images.Person.name}
        label={MyStockTexts.FIRST_NAME}
        value={identity?.FirstName}
      />
      <TicketLine
        testID="identity-last-name"
        icon={Images.Person.name}
        label={MyStockTexts.LAST_NAME}
        value={identity?.LastName}
      />
      <TicketLine
        testID="identity-father-name"
        icon={Images.Person.name}
        label={MyStockTexts.FATHER_NAME}
        value={identity?.FatherName}
      />
      <TicketLine
        testID="identity-national-code"
        icon={Images.Person.melliCode}
        label={MyStockTexts.NATIONAL_CODE}
        value={nationalCode}
      />
      <TicketLine
        testID="identity-place-of-issue"
        icon={Images.Person.placeOfIssue}
        label={MyStockTexts.PLACE_OF_ISSUE}
        value={identity?.PlaceOfIssue}
      />
    </TicketCard>
  );
}
