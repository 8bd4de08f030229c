/*
 * Checks that patch batches its writes, with an autorun logging each state of a small MobX store.
 */
import { autorun, makeObservable, observable } from 'mobx';
import { patch } from '../patch';

class Loja {
  status = 'parado';
  contagem = 0;
  constructor() {
    makeObservable(this, { status: observable, contagem: observable });
  }
}

it('sets the fields in one action: an observer never sees one changed without the other', () => {
  const loja = new Loja();
  const vistos: string[] = [];
  const parar = autorun(() => vistos.push(`${loja.status}:${loja.contagem}`));
  patch(loja, { status: 'pronto', contagem: 3 });
  patch(loja, { contagem: 4 });
  parar();
  // The autorun's first run logs 'parado:0'; unbatched writes would add 'pronto:0' before
  // 'pronto:3'.
  expect(vistos).toEqual(['parado:0', 'pronto:3', 'pronto:4']);
});
