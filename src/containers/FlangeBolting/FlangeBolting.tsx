import { useContext } from 'react';
import { engine } from '../../../engine';
import type { UserInputs } from '../../../engine/fields/types';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.flangeBolting, sections.flangeBoltLengthComponents];

const withValveInputs: UserInputs = {};
// Without the valve switch a valve style chosen elsewhere counts as not chosen here.
const withoutValveInputs: UserInputs = { butterflyValveStyle: { value: undefined } };

export function FlangeBolting() {
  const { layoutInputs } = useContext(LayoutInputsContext);
  const inputOverrides = layoutInputs.showValveInputs.value === true ? withValveInputs : withoutValveInputs;
  return <LookupPage title="Flange Bolting" blocks={blocks} inputOverrides={inputOverrides} />;
}
