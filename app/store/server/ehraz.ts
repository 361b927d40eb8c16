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
  // The verification service's own requests carry its own token, which the client reads.
  ...openCalls({
    ehrazPost: EhrazClient.post,
    ehrazPostDocument: EhrazClient.postDocument,
    ehrazGet: EhrazClient.get,
  }),
};
