// The chooser of a new profile picture, shared by the me tab and the personal information form:
// the camera or the gallery, then the upload. Leaving the camera or the gallery without a
// picture keeps the chooser open; after an upload, whatever its outcome, it closes.
import { isDone } from '../../store/server/answers';
import { ActionDialog } from '../../core/dialogs';
import { showToast } from '../../core/toast';
import { imagePicker, type PickedImage, type PickImageOptions } from '../../platform/imagePicker';
import { AccountTexts } from './accountTexts';
import { reportUnshownFailure } from './failures';
import { useServer } from '../../store/server/useServer';
import { userCalls } from '../../store/server/user';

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
  const server = useServer();

  async function upload(image: PickedImage): Promise<void> {
    // The picture's outcome reaches the profile whether or not the dialog is still open.
    const result = await server.outliving(userCalls.changeProfilePicture, {
      path: image.fileName,
      mime: image.mime,
      blob: image.blob,
    });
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
