// The chooser of a new profile picture, shared by the me tab and the personal information form:
// the camera or the gallery, then the upload. Leaving the camera or the gallery without a
// picture keeps the chooser open; after an upload, whatever its outcome, it closes.
import { isDone } from '../../api/answerOutcome';
import { changeProfilePicture } from '../../api/user';
import { ActionDialog } from '../../core/dialogs';
import { showToast } from '../../core/toast';
import { imagePicker, type PickedImage, type PickImageOptions } from '../../platform/imagePicker';
import { useAppSelector } from '../../store/hooks';
import { AccountTexts } from './accountTexts';
import { reportUnshownFailure } from './failures';

// Cropped to a square and compressed, as a profile picture is shown. A phone camera's full
// resolution would only be shrunk again by every screen that shows it.
export const PROFILE_PICTURE_OPTIONS: PickImageOptions = {
  cropping: true,
  compressImageQuality: 0.7,
  maxSize: 1280,
};

export type ProfilePhotoDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  /** After an upload the server took, with where the new picture can be shown from. */
  onUploaded: (path: string) => void;
};

export function ProfilePhotoDialog({
  isVisible,
  onClose,
  onUploaded,
}: ProfilePhotoDialogProps): React.JSX.Element {
  const token = useAppSelector((state) => state.user.Token);

  async function upload(image: PickedImage): Promise<void> {
    const result = await changeProfilePicture(
      { path: image.fileName, mime: image.mime, blob: image.blob },
      token,
    );
    if (isDone(result, { statuses: [200, 201] })) onUploaded(image.path);
    else reportUnshownFailure(result, 'upload');
  }

  async function take(source: 'camera' | 'gallery'): Promise<void> {
    const outcome =
      source === 'camera'
        ? await imagePicker.openCamera(PROFILE_PICTURE_OPTIONS)
        : await imagePicker.openPicker(PROFILE_PICTURE_OPTIONS);
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      showToast({ text: AccountTexts.PICTURE_UNUSABLE });
      return;
    }
    try {
      await upload(outcome.image);
    } finally {
      onClose();
    }
  }

  return (
    <ActionDialog
      isVisible={isVisible}
      title={AccountTexts.PHOTO_TITLE}
      describe={AccountTexts.PHOTO_DESCRIBE}
      onCancle={onClose}
      onCamera={() => void take('camera')}
      onGallery={() => void take('gallery')}
    />
  );
}
