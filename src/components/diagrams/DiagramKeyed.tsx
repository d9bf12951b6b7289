import type { InputsInScope } from '../lookup/inputsInScope.types';

export interface DiagramKeyedProps {
  readonly diagramKey: string;
  readonly inputs: InputsInScope;
}

/** The picture of a diagram block, by its key; a key without a picture draws nothing. */
export function DiagramKeyed(_props: DiagramKeyedProps) {
  return null;
}
