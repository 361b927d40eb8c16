// Random numbers for the app: drawn from the system's cryptographic generator, so that a
// number shown to the user as a check (the verification screens) cannot be guessed from the
// ones before it.
import { createImplementationSlot } from './implementationSlot';

export interface RandomSource {
  /** A uniform fraction in [0, 1). */
  fraction(): number;
}

const TWO_TO_THE_32 = 0x1_0000_0000;

export function createWebRandom(
  cryptoApi: Pick<Crypto, 'getRandomValues'> | undefined = globalThis.crypto,
): RandomSource {
  return {
    fraction() {
      if (!cryptoApi?.getRandomValues)
        throw new Error('The system random generator is not available');
      const word = cryptoApi.getRandomValues(new Uint32Array(1))[0] ?? 0;
      return word / TWO_TO_THE_32;
    },
  };
}

/** Hands out the given fractions in turn, starting over at the end (tests). */
export function createMemoryRandom(fractions: readonly number[] = [0]): RandomSource {
  let next = 0;
  return {
    fraction() {
      const value = fractions.length === 0 ? 0 : (fractions[next % fractions.length] ?? 0);
      next += 1;
      return value;
    },
  };
}

const slot = createImplementationSlot<RandomSource>(createWebRandom());

export const random: RandomSource = {
  fraction: () => slot.current.fraction(),
};

export function installRandom(implementation: RandomSource): () => void {
  return slot.install(implementation);
}
