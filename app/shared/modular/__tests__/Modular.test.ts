import { Modular, UnknownBindException } from '../Modular';
import { childRoute, lazySingleton, Module, moduleRoute, type RouteDef } from '../Module';

const Page = () => null;

class SharedService {}
class FeatureStore {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}
class OtherStore {}

let created = 0;

class FeatureA extends Module {
  override get binds() {
    return [
      lazySingleton(FeatureStore, () => {
        created += 1;
        return new FeatureStore();
      }),
    ];
  }
  override get routes(): RouteDef[] {
    return [childRoute('/', Page), childRoute('/detalhe', Page)];
  }
}

// Lists FeatureA's binding again, as a feature that needs another feature's store does.
class FeatureB extends Module {
  override get binds() {
    return [...new FeatureA().binds, lazySingleton(OtherStore, () => new OtherStore())];
  }
  override get routes(): RouteDef[] {
    return [childRoute('/', Page)];
  }
}

class Root extends Module {
  override get binds() {
    return [lazySingleton(SharedService, () => new SharedService())];
  }
  override get routes(): RouteDef[] {
    return [
      moduleRoute('/', () => new FeatureA(), 'fadeIn'),
      moduleRoute('/b/', () => new FeatureB()),
    ];
  }
}

beforeEach(() => {
  created = 0;
  Modular.resetForTests();
  Modular.init(new Root());
});

describe('Modular', () => {
  it('builds full paths from module and child paths', () => {
    expect(Modular.routeTable.map((r) => [r.path, r.transition])).toEqual([
      ['/', 'fadeIn'],
      ['/detalhe', 'fadeIn'],
      ['/b', 'default'],
    ]);
    expect(Modular.findRoute('/b/')?.path).toBe('/b');
  });

  it('gives one instance per type across modules, created on first lookup', () => {
    Modular.onStackChanged(['/', '/b']);
    expect(created).toBe(0);
    const a = Modular.get(FeatureStore);
    expect(Modular.get(FeatureStore)).toBe(a);
    expect(created).toBe(1);
    expect(Modular.get(SharedService)).toBe(Modular.get(SharedService));
  });

  it('disposes a feature store when the last module binding it leaves the stack', () => {
    Modular.onStackChanged(['/', '/b']);
    const store = Modular.get(FeatureStore);
    Modular.onStackChanged(['/b']);
    expect(store.disposed).toBe(0);
    Modular.onStackChanged(['/detalhe']);
    expect(store.disposed).toBe(0);
    expect(Modular.peek(OtherStore)).toBeUndefined();
    Modular.onStackChanged([]);
    expect(store.disposed).toBe(1);
    expect(Modular.peek(FeatureStore)).toBeUndefined();
    expect(Modular.get(FeatureStore)).not.toBe(store);
  });

  it('keeps the root module singletons for the whole process', () => {
    const s = Modular.get(SharedService);
    Modular.onStackChanged([]);
    expect(Modular.get(SharedService)).toBe(s);
  });

  it('fails for a type no module binds, and peek never creates', () => {
    class Unbound {}
    expect(() => Modular.get(Unbound)).toThrow(UnknownBindException);
    expect(Modular.peek(FeatureStore)).toBeUndefined();
    expect(created).toBe(0);
  });
});
