/*
 * Exercises the rules behind the capture steps without drawing a screen: the form an upload sends,
 * the split of a gesture sequence, the recording count, the address of a stored file and the
 * escaping of the declaration. The count functions are pure, so a recording is played by feeding
 * every count back into the next tick.
 */
import { describe, expect, it } from 'vitest';
import {
  EHRAZ_UPLOAD_ROWS,
  ehrazAttachmentForm,
  ehrazContentAddress,
  gestureIds,
  type EhrazAttachmentKind,
} from '../../api/ehraz';
import { ApiRoutes } from '../../api/ApiRoutes';
import { gesturePicture } from './capturePictures';
import { declarationHtml } from './declaration';
import {
  FRESH_COUNT,
  longEnough,
  stoppedCount,
  tickCount,
  type RecordingCount,
} from './recordingCount';

describe('the four upload rows', () => {
  it.each([
    ['FACE', 'FACE', 'image.jpg', 'image/jpeg'],
    ['SIGNATURE', 'SIGNATURE.jpg', 'SIGNATURE.jpg', 'image/jpeg'],
    ['VIDEOREAD', 'VIDEOREAD.mp4', 'VIDEOREAD.mp4', 'video/mp4'],
    ['VIDEOFINGER', 'VIDEOFINGER.mp4', 'VIDEOFINGER.mp4', 'video/mp4'],
  ] as const)('%s: fileName %s, file %s of %s, in order', (kind, fileName, partName, mime) => {
    // The blob is video/webm, a mime no row names, so image/jpeg or video/mp4 on the file proves
    // the type comes from the row.
    const form = ehrazAttachmentForm(
      kind as EhrazAttachmentKind,
      new Blob(['x'], { type: 'video/webm' }),
    );
    expect([...form.keys()]).toEqual(['fileName', 'files', 'type']);
    expect(form.get('fileName')).toBe(fileName);
    expect(form.get('type')).toBe(kind);
    const file = form.get('files') as File;
    expect(file.name).toBe(partName);
    expect(file.type).toBe(mime);
    expect(EHRAZ_UPLOAD_ROWS[kind]).toEqual({ fileName, mime, partName, type: kind });
  });
});

describe('the gesture split', () => {
  // Spaces survive the split: "g1, g2" yields " g2", which is no key of the pictures, so two ids
  // find one picture.
  it.each([
    ['g2,g5,g1', ['g2', 'g5', 'g1'], 3],
    ['g1, g2', ['g1', ' g2'], 1],
    ['g7', ['g7'], 0],
    ['', [''], 0],
  ])('"%s" gives its ids untrimmed', (sequence, ids, pictures) => {
    expect(gestureIds(sequence)).toEqual(ids);
    expect(ids.filter((id) => gesturePicture(id) !== null)).toHaveLength(pictures);
  });

  it('knows no id from the object prototype', () => {
    // A plain index would return the inherited function here; the own-key check gives null.
    expect(gesturePicture('toString')).toBeNull();
  });
});

describe('the count machine', () => {
  const run = (ticks: number): { count: RecordingCount; stopped: boolean } => {
    let count = FRESH_COUNT;
    for (let tick = 0; tick < ticks; tick += 1) {
      const next = tickCount(count);
      // The stopping tick adds nothing: the 21st closes the count of 20, leaving recorded 20 and
      // elapsed 0.
      if (next.stop) return { count: stoppedCount(count), stopped: true };
      count = next.count;
    }
    return { count, stopped: false };
  };

  it('counts one a second and stops on the tick after twenty', () => {
    expect(run(20)).toEqual({ count: { elapsed: 20, recorded: 20 }, stopped: false });
    expect(run(21)).toEqual({ count: { elapsed: 0, recorded: 20 }, stopped: true });
  });

  it.each([
    [14, false],
    [15, true],
    [20, true],
  ])('a stop after %i seconds is long enough: %s', (seconds, enough) => {
    const stopped = stoppedCount(run(seconds).count);
    expect(stopped.elapsed).toBe(0);
    expect(longEnough(stopped)).toBe(enough);
  });
});

describe('the contents path check', () => {
  // A relative path is appended as it came, even with a leading slash. A scheme, a double slash,
  // dot segments (also percent-encoded), a backslash or a query gives null.
  it.each([
    ['a1/face.jpg', `${ApiRoutes.Ehraz.documentUrl}a1/face.jpg`],
    ['/rooted/face.jpg', `${ApiRoutes.Ehraz.documentUrl}/rooted/face.jpg`],
    ['https://elsewhere.example/x.jpg', null],
    ['javascript:alert(1)', null],
    ['//elsewhere.example/x.jpg', null],
    ['../people/detail/1', null],
    ['a/%2e%2e/b', null],
    ['a\\b', null],
    ['a?token=1', null],
    ['', null],
  ])('"%s"', (path, address) => {
    expect(ehrazContentAddress(path)).toBe(address);
  });
});

describe('the declaration', () => {
  it('escapes the name and the code', () => {
    const html = declarationHtml(
      { start: 'S', code: 'C', end: 'E' },
      { firstName: '<b>x</b>', lastName: 'a&b', nationalCode: '"1"' },
    );
    // The ampersand must be escaped first, or the one in "&lt;" would be escaped again.
    expect(html).toBe('S <b>&lt;b&gt;x&lt;/b&gt; a&amp;b</b> C <b>&quot;1&quot;</b> E');
  });
});
