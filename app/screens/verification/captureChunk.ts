// The capture, review and final screens of the verification, and the four screens off its
// road, by route name: they load apart from the first steps, with the camera and media views.
export { Commitment } from './Commitment';
export { FinalScreen, FinalScreenError } from './FinalScreens';
export { HandVideoChallenge } from './HandVideoChallenge';
export { RecordVideo } from './RecordVideo';
export { SendSelfi } from './SendSelfi';
export { SendSignature } from './SendSignature';
export { ConfirmCode, ConfirmRequest, HandSign, Speaking } from './UnlinkedScreens';
export { VideoChallenge } from './VideoChallenge';
export { ViewAllDocuments } from './ViewAllDocuments';
