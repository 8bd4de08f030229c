/*
 * Tests the module registry behind Modular: route lookup, loading on demand, sharing of bound
 * objects and their disposal. The fixtures form a small application: a root with its own service,
 * a sign-in module given at once, and two features behind loaders, the second importing the first.
 * Modular is one shared object, so each test starts from a reset and a fresh root. Stack changes
 * are simulated by calling onStackChanged with the paths directly, without a navigator.
 */
import { Modular, UnknownBindException } from '../Modular';
import { childRoute, lazySingleton, Module, moduleRoute, type RouteDef } from '../Module';

const Page = () => null;

class SharedService {}
class FeatureStore {
  /**
   * Counts the calls instead of keeping a flag, so a store disposed twice would fail the tests
   * that expect 1.
   */
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}
class OtherStore {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}
class SignInStore {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

/**
 * Counts runs of the FeatureStore factory, which shows whether a lookup shared the instance or
 * made another.
 */
let created = 0;
let loadsOfA = 0;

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

/**
 * Both Root and FeatureB refer to this same function, so the count shows whether the route and the
 * import share one load.
 */
const loadA = async () => {
  loadsOfA += 1;
  return new FeatureA();
};

// Needs FeatureA's store: imports the module instead of repeating its binding.
class FeatureB extends Module {
  override get imports() {
    return [loadA];
  }
  override get binds() {
    // The looked-up store is thrown away by the comma expression; the lookup matters because
    // creating OtherStore then needs FeatureStore to be available from the imported module.
    return [lazySingleton(OtherStore, (i) => (i.get(FeatureStore), new OtherStore()))];
  }
  override get routes(): RouteDef[] {
    return [childRoute('/', Page)];
  }
}

class SignIn extends Module {
  override get binds() {
    return [lazySingleton(SignInStore, () => new SignInStore())];
  }
  override get routes(): RouteDef[] {
    return [childRoute('/', Page), childRoute('/entrar', Page, 'fadeIn')];
  }
  /**
   * Keeps SignInStore alive when the session's singletons are disposed.
   */
  override get outlivesSession() {
    return true;
  }
}

class Root extends Module {
  override get binds() {
    return [lazySingleton(SharedService, () => new SharedService())];
  }
  override get routes(): RouteDef[] {
    // The trailing slash of "/b/" is deliberate input: the tests open the module as "/b".
    return [
      moduleRoute('/', new SignIn()),
      moduleRoute('/a', loadA, 'fadeIn'),
      moduleRoute('/b/', async () => new FeatureB()),
    ];
  }
}

// The counters go back to zero along with Modular, since the loader and factory write to variables
// shared by all tests here.
beforeEach(() => {
  created = 0;
  loadsOfA = 0;
  Modular.resetForTests();
  Modular.init(new Root());
});

describe('Modular', () => {
  it('knows the pages of a module given at once, and of a loaded one only after its load', async () => {
    // Only the sign-in pages are listed, as the two features are still behind their loaders.
    expect(Modular.routeTable.map((r) => r.path)).toEqual(['/', '/entrar']);
    // A path under an unloaded module is accepted on the module's prefix, though its entry cannot
    // be found yet.
    expect(Modular.hasRoute('/a/detalhe')).toBe(true);
    expect(Modular.findRoute('/a/detalhe')).toBeUndefined();
    expect(Modular.isLoaded('/a/detalhe')).toBe(false);
    // Before the load the transition can only come from the module route; afterwards FeatureA's
    // pages, which name none, carry the same one.
    expect(Modular.transitionOf('/a/detalhe')).toBe('fadeIn');

    const entry = await Modular.load('/a/detalhe/');
    expect(entry?.path).toBe('/a/detalhe');
    expect(Modular.isLoaded('/a')).toBe(true);
    expect(Modular.routeTable.map((r) => [r.path, r.transition])).toEqual([
      ['/', 'default'],
      ['/entrar', 'fadeIn'],
      ['/a', 'fadeIn'],
      ['/a/detalhe', 'fadeIn'],
    ]);
  });

  it('loads a module once however many pages ask at the same time, and knows unknown paths', async () => {
    const [x, y] = await Promise.all([Modular.load('/a'), Modular.load('/a/detalhe')]);
    expect([x?.path, y?.path]).toEqual(['/a', '/a/detalhe']);
    expect(loadsOfA).toBe(1);
    // Once FeatureA is loaded its pages are known, so "/a/nada" is refused although it lies under
    // the module's path.
    expect(Modular.hasRoute('/nada')).toBe(false);
    expect(Modular.hasRoute('/a/nada')).toBe(false);
    expect(await Modular.load('/a/nada')).toBeUndefined();
  });

  it('tries a failed load again on the next use', async () => {
    let fail = true;
    class Flaky extends Module {
      override get routes(): RouteDef[] {
        return [childRoute('/', Page)];
      }
    }
    class FlakyRoot extends Module {
      override get routes(): RouteDef[] {
        return [
          moduleRoute('/f', async () => {
            // The flag is read when the loader runs, so the same root can fail first and succeed
            // later.
            if (fail) throw new Error('chunk did not arrive');
            return new Flaky();
          }),
        ];
      }
    }
    // Replaces the root set up before each test.
    Modular.init(new FlakyRoot());
    await expect(Modular.load('/f')).rejects.toThrow('chunk did not arrive');
    // The failed load must not leave the registry marked as loading.
    expect(Modular.isLoading).toBe(false);
    fail = false;
    expect((await Modular.load('/f'))?.path).toBe('/f');
  });

  it('loads the modules a module imports with it, and shares one instance of their objects', async () => {
    await Modular.load('/b');
    expect(loadsOfA).toBe(1);
    Modular.onStackChanged(['/', '/b']);
    const other = Modular.get(OtherStore);
    const store = Modular.get(FeatureStore);
    // One creation covers both lookups: OtherStore's factory made the FeatureStore, and the direct
    // lookup got that instance.
    expect(created).toBe(1);
    // FeatureA came in with FeatureB's import, so opening its own route neither runs the loader
    // again nor replaces the stores.
    await Modular.load('/a');
    expect(loadsOfA).toBe(1);
    expect(Modular.get(FeatureStore)).toBe(store);
    expect(Modular.get(OtherStore)).toBe(other);
    expect(Modular.get(SharedService)).toBe(Modular.get(SharedService));
  });

  it('disposes a feature store when no module on the stack needs it', async () => {
    await Modular.load('/b');
    await Modular.load('/a');
    Modular.onStackChanged(['/', '/b']);
    const store = Modular.get(FeatureStore);
    const other = Modular.get(OtherStore);
    // FeatureB is still on the stack and imports FeatureA, so both stores stay.
    Modular.onStackChanged(['/b']);
    expect(store.disposed).toBe(0);
    // This page belongs to FeatureA, which does not import FeatureB: OtherStore goes and
    // FeatureStore stays.
    Modular.onStackChanged(['/a/detalhe']);
    expect(other.disposed).toBe(1);
    expect(store.disposed).toBe(0);
    expect(Modular.peek(OtherStore)).toBeUndefined();
    Modular.onStackChanged(['/']);
    expect(store.disposed).toBe(1);
    expect(Modular.peek(FeatureStore)).toBeUndefined();
    // Disposal drops the instance but not the loaded module, so the next lookup builds a new
    // store.
    expect(Modular.get(FeatureStore)).not.toBe(store);
  });

  it('disposes every feature singleton at the end of a session, even with its pages on the stack', async () => {
    await Modular.load('/b');
    Modular.onStackChanged(['/b']);
    const shared = Modular.get(SharedService);
    const signIn = Modular.get(SignInStore);
    const store = Modular.get(FeatureStore);
    const other = Modular.get(OtherStore);

    // "/b" is still on the stack here, so the disposal does not depend on the stack being empty.
    Modular.disposeSessionSingletons();

    expect([store.disposed, other.disposed, signIn.disposed]).toEqual([1, 1, 0]);
    // The binding still works after the session ends and gives a new object.
    expect(Modular.get(FeatureStore)).not.toBe(store);
    expect(Modular.get(SharedService)).toBe(shared);
    expect(Modular.get(SignInStore)).toBe(signIn);
  });

  it('loads the imports of a module given at once before its page opens', async () => {
    class Eager extends Module {
      override get imports() {
        return [loadA];
      }
      override get routes(): RouteDef[] {
        return [childRoute('/', Page)];
      }
    }
    class EagerRoot extends Module {
      override get routes(): RouteDef[] {
        return [moduleRoute('/e', new Eager())];
      }
    }
    Modular.init(new EagerRoot());
    // The module itself is at hand, but its import is behind a loader, so it does not count as
    // loaded yet.
    expect(Modular.isLoaded('/e')).toBe(false);
    expect((await Modular.load('/e'))?.path).toBe('/e');
    expect(Modular.isLoaded('/e')).toBe(true);
    expect(Modular.get(FeatureStore)).toBeInstanceOf(FeatureStore);
    // the imported module's own pages are not mounted by an import
    expect(Modular.hasRoute('/detalhe')).toBe(false);
  });

  it('keeps the root module singletons for the whole process', () => {
    const s = Modular.get(SharedService);
    // An empty stack and the end of a session are the two events that dispose feature objects; the
    // root's service must survive both.
    Modular.onStackChanged([]);
    Modular.disposeSessionSingletons();
    expect(Modular.get(SharedService)).toBe(s);
  });

  it('fails for a type no module binds or whose module is not loaded, and peek never creates', () => {
    class Unbound {}
    expect(() => Modular.get(Unbound)).toThrow(UnknownBindException);
    expect(() => Modular.get(FeatureStore)).toThrow(UnknownBindException);
    expect(Modular.peek(FeatureStore)).toBeUndefined();
    // Neither the failed lookup nor the peek may have run the factory.
    expect(created).toBe(0);
  });
});
