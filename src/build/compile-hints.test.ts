/*
 * Checks which chunks firstLoadChunks picks from a hand-made bundle that has a static cycle, a
 * lazily loaded chunk and a stylesheet.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { firstLoadChunks } from './compile-hints';

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const chunk = (fileName: string, imports: string[], more: { isEntry?: boolean; dynamic?: string[] } = {}) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: more.isEntry ?? false,
    imports,
    dynamicImports: more.dynamic ?? [],
    code: '',
  }) as unknown as Rollup.OutputChunk;

describe('firstLoadChunks', () => {
  it('takes the entry and what it imports statically, through shared chunks and cycles, not the lazy ones', () => {
    const outputs = [
      chunk('index.js', ['lit.js', 'guards.js'], { isEntry: true, dynamic: ['home.js'] }),
      chunk('lit.js', ['guards.js']),
      chunk('guards.js', ['lit.js']),
      chunk('home.js', ['lit.js', 'icons.js']),
      chunk('icons.js', []),
      { type: 'asset', fileName: 'style.css', source: '' } as unknown as Rollup.OutputAsset,
    ];
    const bundle = Object.fromEntries(
      outputs.map((output) => [output.fileName, output]),
    ) as Rollup.OutputBundle;
    // The walk enters lit.js and guards.js once each although they import one another. Only
    // home.js leads to icons.js, so both stay out. Sorting makes the order of the walk irrelevant.
    expect([...firstLoadChunks(bundle)].sort()).toEqual(['guards.js', 'index.js', 'lit.js']);
  });
});
