/*
 * Checks what a listener receives as a subscription is paused, resumed and cancelled. Each case in
 * the table plays a script of emits and control calls against a fake device, then compares the
 * latitudes that arrived, in order.
 */
import { FakeDeviceLocation } from '../FakeDeviceLocation';
import { PositionSubscription } from '../PositionSubscription';

/**
 * The latitude serves as the number of the fix.
 */
const at = (latitude: number) => ({ latitude, longitude: 0 });

describe('PositionSubscription', () => {
  let location: FakeDeviceLocation;
  let got: number[];
  let sub: PositionSubscription;
  beforeEach(() => {
    location = new FakeDeviceLocation();
    got = [];
    // The fake is passed in directly, so the shared slot is not used.
    sub = new PositionSubscription((p) => void got.push(p.latitude), undefined, location);
  });

  it.each<[string, (s: PositionSubscription, emit: (n: number) => void) => void, number[]]>([
    ['delivers every fix', (_s, emit) => [1, 2].forEach(emit), [1, 2]],
    [
      'keeps fixes of a pause for the resume, in order',
      (s, emit) => {
        emit(1);
        s.pause();
        emit(2);
        emit(3);
        s.resume();
        emit(4);
      },
      [1, 2, 3, 4],
    ],
    [
      'a second resume delivers nothing twice',
      (s, emit) => {
        s.pause();
        emit(1);
        s.resume();
        // The first resume cleared the pause and emptied the buffer, so this one returns at once.
        s.resume();
      },
      [1],
    ],
    [
      'cancel stops the stream and drops what a pause held',
      (s, emit) => {
        s.pause();
        emit(1);
        s.cancel();
        s.resume();
        emit(2);
      },
      [],
    ],
  ])('%s', (_n, play, expected) => {
    play(sub, (n) => location.emit(at(n)));
    expect(got).toEqual(expected);
  });

  it('cancel releases the device stream', () => {
    location.emit(at(1));
    sub.cancel();
    const other: number[] = [];
    // A second listener shows that the device still emits: it gets 2 while the cancelled one stays
    // at 1.
    new PositionSubscription((p) => void other.push(p.latitude), undefined, location);
    location.emit(at(2));
    expect([got, other]).toEqual([[1], [2]]);
    expect(sub.isCanceled).toBe(true);
  });
});
