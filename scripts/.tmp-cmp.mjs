/*
 * Compares two JavaScript bundles, given as arguments with a .map beside each: it prints both gzip
 * sizes, then the change in characters for each source whose share differs, second minus first.
 * The generated code is cut at its mappings and the pieces are gathered per source.
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map';
import { gzipSync } from 'node:zlib';
async function by(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
  const lines = code.split('\n');
  const bySource = new Map();
  await SourceMapConsumer.with(map, null, (c) => {
    const ms = [];
    c.eachMapping((m) => ms.push(m));
    ms.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
    for (let i = 0; i < ms.length; i++) {
      const m = ms[i], n = ms[i + 1];
      const line = lines[m.generatedLine - 1];
      // A piece ends at the next mapping on its line, or at the line's end: columns 0 and 40 give
      // 40 characters. This relies on the sort above.
      const end = n && n.generatedLine === m.generatedLine ? n.generatedColumn : line.length;
      const k = (m.source ?? '?').replace(/.*node_modules\//, 'nm/').replace(/.*src\//, 'src/');
      bySource.set(k, (bySource.get(k) ?? '') + line.slice(m.generatedColumn, end));
    }
  });
  return { bySource, gz: gzipSync(code.replace(/\n\/\/# sourceMappingURL.*$/, '')).length };
}
const [a, b] = await Promise.all(process.argv.slice(2).map(by));
console.log('gz', a.gz, b.gz);
const keys = new Set([...a.bySource.keys(), ...b.bySource.keys()]);
for (const k of keys) {
  const x = a.bySource.get(k)?.length ?? 0, y = b.bySource.get(k)?.length ?? 0;
  if (x !== y) console.log(String(y - x).padStart(6), k);
}
