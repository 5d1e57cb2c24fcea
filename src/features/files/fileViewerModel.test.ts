/** @jest-environment node */
import { formatPlayTime, INITIAL_PLAYER, pictureUri, playerStep, viewerKind, type PlayerEvent, type PlayerState } from './fileViewerModel';

// Matching ignores case but is otherwise exact, so "jpeg" is refused although "jpg" is a picture.
// The "constructor" row pins the own-property check: a plain lookup in the table would find the
// function every object inherits.
describe('viewerKind', () => {
  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['mp4', 'video'],
    ['3GP', 'video'],
    ['jpg', 'picture'],
    ['Png', 'picture'],
    ['gif', 'picture'],
    ['mp3', 'sound'],
    ['m4a', 'sound'],
    ['jpeg', 'unsupported'],
    ['txt', 'unsupported'],
    ['doc', 'unsupported'],
    ['avi', 'unsupported'],
    ['wav', 'unsupported'],
    ['', 'unsupported'],
    [undefined, 'unsupported'],
    ['constructor', 'unsupported'],
  ])('%s is %s', (type, kind) => {
    expect(viewerKind(type)).toBe(kind);
  });
});

// Only a path without a scheme gets the "file:" prefix, and nothing else is added: "offline/a.png"
// stays relative after it.
describe('pictureUri', () => {
  it.each([
    ['/data/offline/a.png', 'file:/data/offline/a.png'],
    ['offline/a.png', 'file:offline/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['ftp://files.test/a.png', 'ftp://files.test/a.png'],
    ['file:///docs/offline/u-1/a.png', 'file:///docs/offline/u-1/a.png'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('%s is shown from %s', (path, uri) => {
    expect(pictureUri(path)).toBe(uri);
  });
});

describe('formatPlayTime', () => {
  // For 36061 seconds, 10 hours leave 61, which gives 1 minute and 1 second. Negative, NaN and
  // missing times fall back to zero.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [125, '00:02:05'],
    [75 * 60, '01:15:00'],
    [10 * 3600 + 61, '10:01:01'],
    [-3, '00:00:00'],
    [NaN, '00:00:00'],
    [undefined, '00:00:00'],
  ])('%s seconds show as %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});

describe('playerStep', () => {
  // Folds the events through playerStep and collects the seeks in order. The comparison with
  // undefined matters because 0 is a real seek target.
  const run = (events: PlayerEvent[], start: PlayerState = INITIAL_PLAYER) => {
    const seeks: number[] = [];
    const state = events.reduce((s, e) => {
      const next = playerStep(s, e);
      if (next.seekTo !== undefined) seeks.push(next.seekTo);
      return next.state;
    }, start);
    return { state, seeks };
  };

  it('keeps the time only while playing, and rewinds on the first play after the end', () => {
    // The progress to 3 comes before the first toggle and is ignored while paused. The end resets
    // the time but asks for no seek.
    const { state, seeks } = run([
      { type: 'loaded', duration: 30 },
      { type: 'progress', time: 3 },
      { type: 'toggle' },
      { type: 'progress', time: 4 },
      { type: 'end' },
    ]);
    expect(state).toEqual({ isPlaying: false, currentTime: 0, duration: 30, playFromBeginning: true });
    expect(seeks).toEqual([]);
    // The first toggle seeks to 0 and clears the flag, so the second one only pauses.
    const again = run([{ type: 'toggle' }, { type: 'toggle' }], state);
    expect(again.seeks).toEqual([0]);
    expect(again.state).toMatchObject({ isPlaying: false, playFromBeginning: false });
  });

  it('after the end, the slider plays from the chosen point and the next press pauses and returns to the beginning', () => {
    const ended = run([{ type: 'loaded', duration: 30 }, { type: 'toggle' }, { type: 'end' }]).state;
    const slid = run([{ type: 'slide', value: 12 }], ended);
    expect(slid.state).toMatchObject({ isPlaying: true, currentTime: 12 });
    expect(slid.seeks).toEqual([12]);
    // Sliding leaves playFromBeginning set, so this pause also seeks to 0.
    const pressed = run([{ type: 'toggle' }], slid.state);
    expect(pressed.state).toMatchObject({ isPlaying: false, playFromBeginning: false });
    expect(pressed.seeks).toEqual([0]);
  });
});
