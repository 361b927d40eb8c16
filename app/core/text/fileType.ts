import type { ImageURISource } from 'react-native';
import { Images } from '../images/Images';

export type FileTypeLabel = { title: string; image: ImageURISource };

// Keyed by the file type of a chat message.
const ATTACHMENT_KINDS: Readonly<Record<number, FileTypeLabel>> = {
  1: { title: 'صوت', image: Images.Chat.audio },
  2: { title: 'ویدئوی', image: Images.Chat.video },
  3: { title: 'عکس', image: Images.Chat.image },
  4: { title: 'سند', image: Images.Chat.pdf2 },
  5: { title: 'فایل فشرده ی', image: Images.Chat.zip },
};

/** The label and icon of a chat attachment; "send" marks the user's own messages. */
export function getFileType(
  fileType: number | string | null | undefined,
  direction: 'send' | 'receive' | '' | string,
): FileTypeLabel {
  const kind =
    fileType === null || fileType === undefined ? undefined : ATTACHMENT_KINDS[Number(fileType)];
  if (!kind) return { title: 'سند', image: Images.Chat.file };
  return {
    title: `${kind.title} ${direction === 'send' ? 'ارسالی' : 'دریافتی'}`,
    image: kind.image,
  };
}
