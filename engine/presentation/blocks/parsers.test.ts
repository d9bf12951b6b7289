/*
 * Checks the block walkers on a small hand-made tree and on the real page definitions. The fixture
 * hides one section behind a spied predicate, so a test can see both which blocks come back and
 * which predicates ran. Passing both inputs and layout inputs switches predicates on; leaving out
 * either one switches them off, and the tests cover both modes. The filter tests also pin down
 * which objects a pruned copy shares with its source.
 */
import { describe, expect, it, vi } from 'vitest';
import { dangerouslyRecursivelyFilterBlocks, getAllBlocksOfType, isOutputBlock } from './parsers';
import { sections } from './sections';
import { userInputs, valveOff } from './testSupport';
import type { Block, BlockType } from './types';

/**
 * Takes no arguments, since the section it hides must stay hidden under any inputs.
 */
const hidden = () => false;

// outer (section) > [input a, inner (section, hidden) > [input b], fieldSection > [field f, input c]]
function fixture() {
  // A fresh spy for each call of the fixture keeps call counts from leaking between tests.
  const innerDisplay = vi.fn(hidden);
  // Its own predicate says visible, so only the hidden parent can keep b out of a result.
  const inputB: Block = { type: 'input', key: 'b', display: vi.fn(() => true) };
  const tree: Block = {
    type: 'section',
    key: 'outer',
    content: [
      { type: 'input', key: 'a' },
      { type: 'section', key: 'inner', display: innerDisplay, content: [inputB] },
      {
        type: 'fieldSection',
        key: 'fs',
        content: [
          { type: 'field', key: 'f' },
          { type: 'input', key: 'c' },
        ],
      },
    ],
  };
  // The spy and the nested input are handed back so that tests can inspect their calls without
  // digging through the tree.
  return { tree, innerDisplay, inputB };
}

describe('getAllBlocksOfType', () => {
  it('walks depth first, skipping the subtree of a hidden block whatever its children say', () => {
    const { tree, inputB } = fixture();
    // Empty inputs still count as given: the walker tests for undefined, so predicates apply here.
    const found = getAllBlocksOfType({ type: 'input', blocks: [tree], inputs: {}, layoutInputs: valveOff });
    expect(found.map((block) => block.key)).toEqual(['a', 'c']);
    // The walker skips a hidden block before descending, so the child is never even asked.
    expect(inputB.display).not.toHaveBeenCalled();
  });

  it('returns the blocks themselves, containers before their children', () => {
    const { tree } = fixture();
    const found = getAllBlocksOfType({ type: 'section', blocks: [tree] });
    // No contexts are passed, so the hidden inner section is listed too, after the outer one that
    // holds it.
    expect(found).toEqual([tree, tree.content?.[1]]);
    // toEqual above would accept a lookalike; toBe proves that the walker returns the original
    // object.
    expect(found[0]).toBe(tree);
  });

  it.each([
    ['no contexts', {}],
    ['inputs only', { inputs: {} }],
    ['layout inputs only', { layoutInputs: valveOff }],
  ])('with %s returns every block of the type and calls no predicate', (_, contexts) => {
    // Here b is found although its parent's predicate would hide it, because a single context is
    // not enough to evaluate display.
    const { tree, innerDisplay } = fixture();
    const found = getAllBlocksOfType({ type: 'input', blocks: [tree], ...contexts });
    expect(found.map((block) => block.key)).toEqual(['a', 'b', 'c']);
    expect(innerDisplay).not.toHaveBeenCalled();
  });

  it('hands the predicate the context and the block it stands on', () => {
    const display = vi.fn(() => true);
    const block: Block = { type: 'field', key: 'f', display };
    const inputs = userInputs({ flangeClass: 150 });
    getAllBlocksOfType({ type: 'field', blocks: [block], inputs, layoutInputs: valveOff });
    // The block comes as second argument, which lets one predicate serve many rows by looking at
    // the block's key.
    expect(display).toHaveBeenCalledWith({ inputs, layoutInputs: valveOff }, block);
  });

  it('finds no layout-input block on any page', () => {
    const pages = Object.values(sections);
    expect(getAllBlocksOfType({ type: 'layout_input', blocks: pages })).toEqual([]);
    // The second walk repeats the check with predicates on.
    expect(getAllBlocksOfType({ type: 'layout_input', blocks: pages, inputs: {}, layoutInputs: valveOff })).toEqual([]);
  });

  it('leaves out the torque page bolt size input while the bolt class is not metric', () => {
    const keys = (boltClass?: string) =>
      getAllBlocksOfType({
        type: 'input',
        blocks: [sections.flangeTorque],
        inputs: userInputs({ boltClass, nominalBoltDiameter: 16 }),
        layoutInputs: valveOff,
      }).map((block) => block.key);
    // The bolt size stays set to 16 in both cases, so only the class decides whether the input is
    // in scope.
    expect(keys('astm_a193')).not.toContain('nominalBoltDiameter');
    expect(keys('metric_8_8')).toContain('nominalBoltDiameter');
  });
});

describe('dangerouslyRecursivelyFilterBlocks', () => {
  it('drops the inputs of the bolting page and keeps everything else in place, unchanged underneath', () => {
    const page = sections.flangeBolting;
    // A text snapshot taken before filtering reveals any change the walk makes to the page's data;
    // functions are not part of the JSON.
    const before = JSON.stringify(page);
    const [copy] = dangerouslyRecursivelyFilterBlocks({
      filterFunction: (block) => block.type !== 'input',
      blocks: [page],
    });

    // Called without contexts, so it counts blocks that a predicate might hide.
    const all = (blocks: readonly Block[], type?: BlockType) => getAllBlocksOfType({ type: type ?? 'input', blocks });
    expect(all([copy])).toEqual([]);
    expect(all([page])).toHaveLength(6);
    for (const type of ['section', 'fieldSection', 'field', 'link'] as const) {
      expect(all([copy], type).map((block) => block.key)).toEqual(all([page], type).map((block) => block.key));
    }
    // Leaves are shared, containers are new.
    expect(all([copy], 'field')[0]).toBe(all([page], 'field')[0]);
    expect(copy).not.toBe(page);
    // The container copy is a shallow spread, so nested properties remain the same object and must
    // not be changed through the copy.
    expect(copy.properties).toBe(page.properties);
    expect(JSON.stringify(page)).toBe(before);
  });

  it('applies the filter before any predicate, then the predicates when both contexts are given', () => {
    const { tree, innerDisplay } = fixture();
    // Records the order in which the filter sees blocks, to show where the walk stops.
    const calls: string[] = [];
    const filterFunction = (block: Block) => {
      calls.push(block.key);
      return block.type !== 'field';
    };
    const [copy] = dangerouslyRecursivelyFilterBlocks({
      filterFunction,
      blocks: [tree],
      inputs: {},
      layoutInputs: valveOff,
    });
    // Two causes meet here: inner passes the filter but its predicate hides it, while f, one level
    // down, fails the filter.
    expect(copy.content?.map((block) => block.key)).toEqual(['a', 'fs']);
    // A container whose children all go stays, with what is left.
    expect(copy.content?.[1].content?.map((block) => block.key)).toEqual(['c']);
    // One call means the predicate ran for inner only after the filter had accepted it.
    expect(innerDisplay).toHaveBeenCalledTimes(1);
    // Nothing below a hidden container reaches the filter.
    expect(calls).not.toContain('b');
  });

  it('keeps a container with an empty content list', () => {
    const empty: Block = { type: 'fieldSection', key: 'fs', content: [{ type: 'field', key: 'f' }] };
    const [copy] = dangerouslyRecursivelyFilterBlocks({
      filterFunction: (block) => block.type !== 'field',
      blocks: [empty],
    });
    // The content list stays as an empty array rather than being removed, so code that reads a
    // container's content still finds a list.
    expect(copy).toEqual({ type: 'fieldSection', key: 'fs', content: [] });
  });
});

describe('isOutputBlock', () => {
  it.each([
    ['field', true],
    ['diagram', true],
    ['section', false],
    ['fieldSection', false],
    ['input', false],
    ['layout_input', false],
    ['note', false],
    ['link', false],
  ] as const)('%s gives %s', (type, expected) => {
    // A block with only a type and a key is enough, since the check reads nothing but the type.
    expect(isOutputBlock({ type, key: 'k' })).toBe(expected);
  });
});
