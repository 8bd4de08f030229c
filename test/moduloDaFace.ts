import { type Bind, type Face, Module, type RouteDef } from '../app/shared/modular/Module';

/** A feature module given at once with the exports a test hands in for its face. */
export function moduloDaFace<E>(f: Face<E>, exports: E, binds: Bind[] = []): Module {
  class ModuloDaFace extends Module {
    override get face() {
      return f;
    }
    override get exports() {
      return exports;
    }
    override get binds() {
      return binds;
    }
    override get routes(): RouteDef[] {
      return [];
    }
  }
  return new ModuloDaFace();
}

/** A root module importing those modules (their faces answer at once), with its own binds. */
export function raizCom(imports: Module[], binds: Bind[] = []): Module {
  class Raiz extends Module {
    override get imports() {
      return imports;
    }
    override get binds() {
      return binds;
    }
    override get routes(): RouteDef[] {
      return [];
    }
  }
  return new Raiz();
}
