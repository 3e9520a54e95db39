import { describe, expect, it } from 'vitest';
import { chunkTree, loadInTurn } from './page-chunks';

describe('chunkTree', () => {
  it('gathers a page’s chunk and all it imports, once each, through shared and circular imports', () => {
    const map = {
      pages: { RepairOrderListPage: 'LIST', WorkbenchPage: 'WB' },
      imports: { LIST: ['UI', 'FORMS'], UI: ['CORE'], FORMS: ['CORE', 'UI'], CORE: ['UI'] },
    };
    expect(chunkTree(map, 'RepairOrderListPage').sort()).toEqual([
      'chunk-CORE.js',
      'chunk-FORMS.js',
      'chunk-LIST.js',
      'chunk-UI.js',
    ]);
    expect(chunkTree(map, 'WorkbenchPage')).toEqual(['chunk-WB.js']);
    expect(chunkTree(map, 'UnknownPage')).toEqual([]);
  });
});

describe('loadInTurn', () => {
  it('loads one page per idle moment, in order, past one that fails', async () => {
    const moments: Array<() => void> = [];
    const loaded: string[] = [];
    const load = (name: string) => {
      loaded.push(name);
      return name === 'B' ? Promise.reject(new Error('gone')) : Promise.resolve();
    };
    loadInTurn(['A', 'B', 'C'], load, (run) => moments.push(run));
    expect(loaded).toEqual([]);
    const step = async () => {
      moments.shift()!();
      await new Promise((done) => setTimeout(done));
    };
    await step();
    expect(loaded).toEqual(['A']);
    await step();
    await step();
    expect(loaded).toEqual(['A', 'B', 'C']);
    expect(moments).toEqual([]);
  });
});
