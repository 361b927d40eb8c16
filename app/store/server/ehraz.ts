import { EhrazAttachmentUpload, EhrazChallenge, EhrazClient } from '../../api/ehraz';
import { openCalls } from './serverCall';

export {
  EHRAZ_UPLOAD_ROWS,
  EhrazRequestError,
  challengeSequence,
  ehrazAttachmentForm,
  ehrazCaptchaUrl,
  ehrazContentAddress,
  ehrazData,
  ehrazDetailsAddress,
  ehrazStatusIs,
  gestureIds,
  isEhrazSuccess,
} from '../../api/ehraz';

export const ehrazCalls = {
  ...openCalls({ EhrazAttachmentUpload, EhrazChallenge }),
  // The verification service's own requests carry its own token, which the client reads. The
  // client's methods are looked up as each call is placed, so whatever stands in for the client
  // then (a test's spy) is the one asked.
  ...openCalls({
    ehrazPost: (...args: Parameters<typeof EhrazClient.post>) => EhrazClient.post(...args),
    ehrazPostDocument: (...args: Parameters<typeof EhrazClient.postDocument>) =>
      EhrazClient.postDocument(...args),
    ehrazGet: (...args: Parameters<typeof EhrazClient.get>) => EhrazClient.get(...args),
  }),
};
