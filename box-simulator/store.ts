// What the box keeps between requests and, with a file, between runs: one JSON object of sections, one
// section per feature. Each feature checks its section when it first reads it; a section of the wrong
// shape (an old or hand-edited file) is started again from the feature's fixture.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export class BoxStore {
  private readonly checked = new Set<string>();

  private constructor(
    private readonly sections: Record<string, unknown>,
    private readonly file: string | undefined,
    private readonly log: (line: string) => void,
  ) {}

  /** A store that lives as long as the box: for tests and benchmarks. */
  static inMemory(): BoxStore {
    return new BoxStore({}, undefined, () => {});
  }

  /** A store kept in `file`; `fresh` throws away what the file held. */
  static inFile(file: string, options: { fresh?: boolean; log?: (line: string) => void } = {}): BoxStore {
    const log = options.log ?? (() => {});
    if (options.fresh) {
      rmSync(file, { force: true });
      log(`starting from the fixture; ${file} was reset`);
      return new BoxStore({}, file, log);
    }
    let sections: Record<string, unknown> = {};
    if (existsSync(file)) {
      try {
        const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
        if (value !== null && typeof value === 'object' && !Array.isArray(value))
          sections = value as Record<string, unknown>;
        else log(`${file} holds no object; starting from the fixture`);
      } catch (error) {
        log(
          `${file} cannot be read (${error instanceof Error ? error.message : String(error)}); starting from the fixture`,
        );
      }
    }
    return new BoxStore(sections, file, log);
  }

  /** The section `key`: what the store holds if it passes `valid`, else a new one from `initial`. */
  section<T>(key: string, initial: () => T, valid: (value: unknown) => value is T): T {
    if (!this.checked.has(key)) {
      this.checked.add(key);
      if (!valid(this.sections[key])) {
        if (this.sections[key] !== undefined)
          this.log(`stored "${key}" has an unexpected shape; from the fixture`);
        this.sections[key] = initial();
      }
    }
    return this.sections[key] as T;
  }

  /** Writes every section to the file at once (whole, through a temporary file); in memory nothing. */
  save(): void {
    if (!this.file) return;
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, `${JSON.stringify(this.sections, null, 2)}\n`);
    renameSync(temporary, this.file);
  }

  /** A copy of every section read so far, for the admin interface. */
  snapshot(): Record<string, unknown> {
    return structuredClone(Object.fromEntries([...this.checked].map((key) => [key, this.sections[key]])));
  }
}
