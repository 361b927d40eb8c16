/*
 * Checks the signature pad component through its ref handle, first with the default canvas
 * implementation and then with the in-memory one. The memory pad has to be installed before
 * rendering, because the component picks its implementation from the slot as it renders. Files
 * written by `save` are cleared after each test.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearFiles, readFile } from './fileArea';
import {
  SignaturePad,
  createMemorySignaturePad,
  installSignaturePad,
  type SignaturePadHandle,
} from './signaturePad';

afterEach(() => clearFiles());

describe('SignaturePad', () => {
  it('is an inert empty pad where there is no canvas', async () => {
    const ref = createRef<SignaturePadHandle>();
    const { getByTestId } = render(<SignaturePad ref={ref} testID="pad" />);
    expect(getByTestId('pad')).toBeInTheDocument();
    // With no engine created, the handle falls back to empty and `save` resolves to null instead
    // of throwing.
    expect(ref.current?.isEmpty()).toBe(true);
    expect(await ref.current?.save()).toBeNull();
  });

  it('delegates to the installed memory pad: empty, drawn, cleared', async () => {
    const memory = createMemorySignaturePad();
    const undo = installSignaturePad(memory.Pad);
    try {
      const ref = createRef<SignaturePadHandle>();
      render(<SignaturePad ref={ref} testID="pad" />);
      expect(await ref.current?.save()).toBeNull();
      memory.draw();
      const path = await ref.current?.save();
      expect(path).toMatch(/^\/cache\/Velarion\/signature-.*\.png$/);
      expect(readFile(path!)?.type).toBe('image/png');
      memory.draw('/cache/Velarion/chosen.png');
      expect(await ref.current?.save()).toBe('/cache/Velarion/chosen.png');
      ref.current?.clear();
      expect(ref.current?.isEmpty()).toBe(true);
      expect(await ref.current?.save()).toBeNull();
      expect(memory.clears).toBe(1);
      // Saves of an empty pad count too: null, generated path, chosen path, null again.
      expect(memory.saves).toBe(4);
    } finally {
      undo();
    }
  });
});
