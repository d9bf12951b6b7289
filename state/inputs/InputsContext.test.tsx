// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InputsContext, InputsContextWrapper, type InputsContextValue, type UserInputs } from './InputsContext';
import { LayoutInputsContext, LayoutInputsContextWrapper } from './LayoutInputsContext';

afterEach(cleanup);

/**
 * Mounts the wrapper with a probe that copies the context into `seen` on every render. Read
 * `seen.current` afresh after each `act`: a context value taken earlier keeps its old `inputs`
 * map.
 */
function mountInputs() {
  const seen: { current?: InputsContextValue; renders: number } = { renders: 0 };
  function Probe() {
    const ctx = useContext(InputsContext);
    seen.current = ctx;
    seen.renders++;
    return null;
  }
  render(
    <InputsContextWrapper>
      <Probe />
    </InputsContextWrapper>,
  );
  // The cast holds because `render` has already run the probe once by this point.
  return seen as { current: InputsContextValue; renders: number };
}

describe('InputsContextWrapper', () => {
  it('starts empty, replaces named entries whole and keeps the others', () => {
    const seen = mountInputs();
    expect(seen.current.inputs).toEqual({});
    act(() => seen.current.mergeInputs({ flangeClass: { value: 150 }, pipeLength: { value: 3, units: 'ft' } }));
    // Entries are replaced, not merged member by member: the earlier `value: 3` goes because the
    // new `pipeLength` names only `units`.
    act(() => seen.current.mergeInputs({ pipeLength: { units: 'm' }, flangeFace: undefined }));
    expect(seen.current.inputs.flangeClass).toEqual({ value: 150 });
    expect(seen.current.inputs.pipeLength).toEqual({ units: 'm' });
    expect(seen.current.inputs.flangeFace?.value).toBeUndefined();
  });

  it('merges made in one pass all survive', () => {
    const seen = mountInputs();
    // All three calls run before a new render, so each must build on the result of the one before.
    // Spreading the map from the last render instead would keep only `pipeWallThickness`.
    act(() => {
      seen.current.mergeInputs({ pipeLength: { value: 1, units: 'm' } });
      seen.current.mergeInputs({ liquidDensity: { value: 1000, units: 'kg/m³' } });
      seen.current.mergeInputs({ pipeWallThickness: { value: 2.77, units: 'mm' } });
    });
    expect(Object.keys(seen.current.inputs).sort()).toEqual(['liquidDensity', 'pipeLength', 'pipeWallThickness']);
  });

  it('a merge that changes nothing keeps the same map', () => {
    const seen = mountInputs();
    act(() => seen.current.mergeInputs({ pipeLength: { value: 1, units: 'm' } }));
    const before = seen.current.inputs;
    const rendersBefore = seen.renders;
    act(() => seen.current.mergeInputs({}));
    // A new object with its members in another order still counts as equal, and `missing:
    // undefined` matches a key the map never had.
    act(() => seen.current.mergeInputs({ pipeLength: { units: 'm', value: 1 }, missing: undefined }));
    // Identity matters here, not equal content: a new map would render every consumer again.
    expect(seen.current.inputs).toBe(before);
    expect(seen.renders).toBe(rendersBefore);
  });

  it('a control rewriting the same entry on every change comes to rest', () => {
    // Mimics a control that writes an empty-list default on every render.
    const write: UserInputs = { pipeSchedule: { value: undefined } };
    let writes = 0;
    function Writer() {
      const { mergeInputs, inputs } = useContext(InputsContext);
      // Depending on `inputs` makes the effect run again after each new map, so a merge that
      // always built one would loop up to the bound.
      useEffect(() => {
        if (writes++ < 20) mergeInputs({ ...write }); // bounded, so a fault fails instead of hanging
      }, [inputs, mergeInputs]);
      return null;
    }
    let renders = 0;
    // Sits beside the writer and renders again only when the context value changes, so its count
    // shows how many maps reached consumers.
    function Counter() {
      useContext(InputsContext);
      renders++;
      return null;
    }
    render(
      <InputsContextWrapper>
        <Writer />
        <Counter />
      </InputsContextWrapper>,
    );
    // One render at mount, one after the first write; the repeated write then changes nothing.
    expect(renders).toBe(2);
  });
});

describe('LayoutInputsContextWrapper', () => {
  it('starts with showValveInputs off and merges a new value', () => {
    let ctx: React.ContextType<typeof LayoutInputsContext> | undefined;
    function Probe() {
      ctx = useContext(LayoutInputsContext);
      return null;
    }
    render(
      <LayoutInputsContextWrapper>
        <Probe />
      </LayoutInputsContextWrapper>,
    );
    // The probe has run during `render`, so `ctx` is set despite its optional type.
    expect(ctx!.layoutInputs.showValveInputs.value).toBe(false);
    act(() => ctx!.mergeLayoutInputs({ showValveInputs: { value: true } }));
    expect(ctx!.layoutInputs.showValveInputs.value).toBe(true);
  });
});
