// Picks one file of any kind through the browser's file chooser. What the chooser gives is
// reported with its name, type and size; a closed chooser reports a cancel.

export type PickedAnyFile = { uri: string; type: string; size: number; name: string; blob: Blob };

export type FilePickOutcome =
  | { kind: 'picked'; file: PickedAnyFile }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

export type FilePicker = (accept?: string) => Promise<FilePickOutcome>;

const browserFilePicker: FilePicker = (accept) =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'failed', reason: 'no file chooser here' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    let done = false;
    const finish = (outcome: FilePickOutcome) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      finish({
        kind: 'picked',
        file: { uri: file.name, name: file.name, type: file.type, size: file.size, blob: file },
      });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });

let current: FilePicker = browserFilePicker;

export function pickFile(accept?: string): Promise<FilePickOutcome> {
  return current(accept);
}

/** Tests put their own chooser in; the returned function puts the browser's back. */
export function installFilePicker(picker: FilePicker): () => void {
  current = picker;
  return () => {
    current = browserFilePicker;
  };
}
