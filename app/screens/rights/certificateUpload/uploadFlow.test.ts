/*
 * Checks single transitions of the upload reducer from a table. Each row gives a state, an action
 * and just the fields that should change; the rest of the state is expected to come through
 * untouched, so a transition that clears too much fails as well.
 */
import { describe, expect, it } from 'vitest';
import { startingFlow, uploadFlow, type FlowAction, type UploadFlow } from './uploadFlow';

const pages = { front: 'file:///cache/Velarion/12_page1.jpg', signed: 'file:///c/signed.jpg' };
/**
 * Both sides and both busy flags are filled on purpose: a transition meant for the back side would
 * show at once if it touched the front.
 */
const held: UploadFlow = {
  ...startingFlow,
  photosWay: true,
  ids: { front: 41, back: 42 },
  photos: { front: 'front.jpg', back: 'back.jpg' },
  preview: 'back',
  chooser: 'back',
  firstBusy: true,
  secondBusy: true,
};

describe('uploadFlow', () => {
  it.each<[string, UploadFlow, FlowAction, Partial<UploadFlow>]>([
    [
      'forgetting one side keeps the other and closes the preview',
      held,
      { type: 'forgetPhoto', side: 'back' },
      { ids: { front: 41 }, photos: { front: 'front.jpg', back: null }, preview: null },
    ],
    [
      'an ended pick frees its own button only and closes the chooser',
      held,
      { type: 'pickEnded', side: 'back' },
      { firstBusy: true, secondBusy: false, chooser: null },
    ],
    [
      'a placed signature closes the window and its problem',
      { ...startingFlow, signing: true, signingProblem: 'x' },
      { type: 'placed', pages },
      { pages, signing: false, signingProblem: null },
    ],
    [
      'the signed uploads ending free the first button and close the declaration',
      { ...startingFlow, firstBusy: true, declaring: true, secondBusy: true },
      { type: 'signedUploadEnded' },
      { firstBusy: false, declaring: false, secondBusy: true },
    ],
    [
      'the signed documents replace whatever ids were held',
      { ...held, ids: { front: 1 } },
      { type: 'signedHeld', front: 51, back: 52 },
      { ids: { front: 51, back: 52 } },
    ],
  ])('%s', (_case, before, action, changed) => {
    // The spread is shallow, so a row must write `ids` or `photos` out whole: forgetting the back
    // photo lists front 'front.jpg' beside back null.
    expect(uploadFlow(before, action)).toEqual({ ...before, ...changed });
  });
});
