// Where the signed-certificate upload stands: the way chosen, the documents held for each side,
// the signed sheets, which button is busy and what lies over the screen.
import type { DocumentId, Side } from './certificateCalls';
import type { SignedPages } from './signedPages';

export type Preview = Side | 'signedFront' | 'signedBack';

export interface HeldIds {
  front?: DocumentId;
  back?: DocumentId;
}

export interface Result {
  title: string;
  text: string;
}

export interface UploadFlow {
  photosWay: boolean;
  ids: HeldIds;
  /** The photo shown for each side, once its document is held. */
  photos: Record<Side, string | null>;
  /** The signed page and its front, once a signature is placed. */
  pages: SignedPages | null;
  // The first covers the front photo and the signed uploads, the second the back photo and
  // the final call.
  firstBusy: boolean;
  secondBusy: boolean;
  chooser: Side | null;
  preview: Preview | null;
  signing: boolean;
  signingProblem: string | null;
  declaring: boolean;
  result: Result | null;
}

export const startingFlow: UploadFlow = {
  photosWay: false,
  ids: {},
  photos: { front: null, back: null },
  pages: null,
  firstBusy: false,
  secondBusy: false,
  chooser: null,
  preview: null,
  signing: false,
  signingProblem: null,
  declaring: false,
  result: null,
};

export type FlowAction =
  | { type: 'photosWay' }
  | { type: 'signing'; open: boolean }
  | { type: 'signingProblem'; problem: string | null }
  | { type: 'placed'; pages: SignedPages }
  | { type: 'forgetSignature' }
  | { type: 'chooser'; side: Side | null }
  | { type: 'preview'; preview: Preview | null }
  | { type: 'sideBusy'; side: Side }
  | { type: 'photoHeld'; side: Side; id: DocumentId; photo: string }
  /** A pick has ended, whatever it came to: its button is free and its chooser closes. */
  | { type: 'pickEnded'; side: Side }
  | { type: 'forgetPhoto'; side: Side }
  | { type: 'declaring'; open: boolean }
  | { type: 'signedUploading' }
  | { type: 'signedUploadEnded' }
  | { type: 'signedHeld'; front: DocumentId; back: DocumentId }
  | { type: 'submitting'; busy: boolean }
  | { type: 'result'; result: Result | null };

const busyOf = (side: Side) => (side === 'front' ? 'firstBusy' : 'secondBusy');

export function uploadFlow(state: UploadFlow, action: FlowAction): UploadFlow {
  switch (action.type) {
    case 'photosWay':
      return { ...state, photosWay: true };
    case 'signing':
      return { ...state, signing: action.open, signingProblem: null };
    case 'signingProblem':
      return { ...state, signingProblem: action.problem };
    case 'placed':
      return { ...state, pages: action.pages, signing: false, signingProblem: null };
    case 'forgetSignature':
      return { ...state, preview: null, pages: null };
    case 'chooser':
      return { ...state, chooser: action.side };
    case 'preview':
      return { ...state, preview: action.preview };
    case 'sideBusy':
      return { ...state, [busyOf(action.side)]: true };
    case 'photoHeld':
      return {
        ...state,
        ids: { ...state.ids, [action.side]: action.id },
        photos: { ...state.photos, [action.side]: action.photo },
      };
    case 'pickEnded':
      return { ...state, [busyOf(action.side)]: false, chooser: null };
    case 'forgetPhoto': {
      const ids = { ...state.ids };
      delete ids[action.side];
      return { ...state, preview: null, photos: { ...state.photos, [action.side]: null }, ids };
    }
    case 'declaring':
      return { ...state, declaring: action.open };
    case 'signedUploading':
      return { ...state, firstBusy: true };
    case 'signedUploadEnded':
      return { ...state, firstBusy: false, declaring: false };
    case 'signedHeld':
      return { ...state, ids: { front: action.front, back: action.back } };
    case 'submitting':
      return { ...state, secondBusy: action.busy };
    case 'result':
      return { ...state, result: action.result };
  }
}
