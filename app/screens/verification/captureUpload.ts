// One send of a capture: the national code of the stored details goes in the header, the
// service's refusal has already been toasted by the client, and a lost answer says nothing.
import type { EhrazAttachmentKind } from '../../api/ehraz';
import { showToast } from '../../core/toast';
import { ehrazCalls, isEhrazSuccess } from '../../store/server/ehraz';
import type { Server } from '../../store/server/useServer';
import { readVerificationPerson } from './verificationRecords';
import { VerificationTexts } from './verificationTexts';

/** True when the service took the capture; `place` is the screen's way of placing the call. */
export async function sendCapture(
  place: Server['outliving'],
  kind: EhrazAttachmentKind,
  file: Blob,
): Promise<boolean> {
  try {
    const person = await readVerificationPerson();
    if (person === null) {
      showToast({ text: VerificationTexts.NO_DETAILS });
      return false;
    }
    const reply = await place(ehrazCalls.EhrazAttachmentUpload, kind, file, person.nationalCode);
    return isEhrazSuccess(reply);
  } catch {
    return false;
  }
}
