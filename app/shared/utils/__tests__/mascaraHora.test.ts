/*
 * Pins down the time mask, the time check and the text controller that can carry the mask. The
 * mask tolerates partial input while the user types, whereas the check accepts only a complete
 * time, so "08:3" is a legal mask result and still not a valid time.
 */
import { autorun } from 'mobx';
import { horaValida, mascaraHora } from '../mascaraHora';
import { TextController } from '../TextController';

describe('the "00:00" mask', () => {
  it.each([
    ['0830', '08:30'],
    ['12345', '12:34'],
    ['ab1c2:3d4', '12:34'],
    ['08', '08'],
    ['083', '08:3'],
    ['08:30', '08:30'],
    ['hh:mm', ''],
    ['', ''],
  ])('%j → %j', (typed, shown) => {
    expect(mascaraHora(typed)).toBe(shown);
  });
});

describe('a valid time', () => {
  it.each([
    ['00:00', true],
    ['08:30', true],
    ['23:59', true],
    ['24:00', false],
    ['25:61', false],
    ['12:60', false],
    ['83:0', false],
    ['8:30', false],
    ['08:3', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(horaValida(text)).toBe(valid);
  });
});

describe('TextController', () => {
  it('a masked controller applies the mask on every write, also the first one', () => {
    const c = new TextController('1x2', mascaraHora);
    expect(c.text).toBe('12');
    c.setText('0830');
    expect(c.text).toBe('08:30');
    // A fifth digit typed into a full field: "08:309" is stripped to "08309", cut to "0830" and
    // masked back to "08:30".
    c.setText(`${c.text}9`);
    expect(c.text).toBe('08:30');
  });

  it('observers see each write', () => {
    const c = new TextController();
    const seen: string[] = [];
    // `autorun` runs once immediately, which records the initial '' before any write.
    const stop = autorun(() => seen.push(c.text));
    c.setText('Atestado');
    c.clear();
    stop();
    expect(seen).toEqual(['', 'Atestado', '']);
    expect(c.isEmpty).toBe(true);
  });
});
