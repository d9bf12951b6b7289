// Operations that turn a resolved field into the texts of a result row.
import { fieldsRegistry } from '../fields/registry';
import { computePath } from '../fields/resolver';
import type {
  ComputationType,
  FieldDefinition,
  ResolvedComputePath,
  ResolvedDependency,
  ResolvedField,
} from '../fields/types';
import type { Units } from '../types';
import type { Block } from './blocks/types';
import { sections } from './blocks/sections';
import { formatValue } from './format';

export type FieldDefinitions = { readonly [name: string]: FieldDefinition };

/** The evaluation log before it is joined: texts, and nested lists one level deeper. */
export type NestedTextList = (string | NestedTextList)[];

/** Alternative sets of field names; entering any one set lets the field be computed. */
export type RequiredInputAlternatives = ReadonlySet<ReadonlySet<string>>;

/** A field's display name and the reasons its lookup found no data. */
export type UnavailableInput = readonly [displayName: string, dataAvailabilityNotes: string[] | undefined];

const INDENT = '  ';

function displayNameIn(definitions: FieldDefinitions, fieldName: string): string {
  const definition = Object.hasOwn(definitions, fieldName) ? definitions[fieldName] : undefined;
  return definition?.displayName ?? definition?.spec.name ?? fieldName;
}

function dependenciesOf(path: ResolvedComputePath): ResolvedDependency[] {
  return Object.values(path.resolvedDependencies ?? {});
}

const statusOf = (dependency: ResolvedDependency) => dependency.resolverResult?.resolvedStatus;

/** The resolutions of the dependencies that resolved with the status, in declaration order. */
function resolutionsWith(dependencies: ResolvedDependency[], status: ResolvedField['resolvedStatus']): ResolvedField[] {
  return dependencies.flatMap(({ resolverResult }) =>
    resolverResult?.resolvedStatus === status ? [resolverResult] : [],
  );
}

/** One text per line, each nesting level indented one step further. */
export function mapStringArraysToString(list: NestedTextList): string {
  const lines: string[] = [];
  const walk = (items: NestedTextList, depth: number) => {
    for (const item of items) {
      if (typeof item === 'string') lines.push(INDENT.repeat(depth) + item);
      else walk(item, depth + 1);
    }
  };
  walk(list, 0);
  return lines.join('\n');
}

function resultLine(path: ResolvedComputePath): string | undefined {
  switch (path.pathResolvedStatus) {
    case 'compute_available':
      return `Evaluation result: ${formatValue({
        value: path.result?.value,
        units: path.result?.units,
        numberRepresentationSystem: 'fractions',
      })}`;
    case 'dependencies_inputs_required':
      return 'Evaluation result: inputs required';
    case 'compute_unavailable':
    case 'dependencies_unavailable':
      return 'Evaluation result: unavailable';
    default:
      return undefined;
  }
}

function describedDependencies(path: ResolvedComputePath): { heading: string; chosen: ResolvedDependency[] } {
  const dependencies = dependenciesOf(path);
  switch (path.pathResolvedStatus) {
    case 'dependencies_inputs_required': {
      const rejected = rejectedDependencies(path);
      const chosen = dependencies.filter((d) => statusOf(d) === 'inputs_required' || rejected.includes(d));
      return { heading: 'Required inputs:', chosen };
    }
    case 'compute_available':
      return { heading: 'Evaluation inputs:', chosen: dependencies };
    default: {
      const chosen = dependencies.filter((d) => statusOf(d) === 'unavailable');
      return {
        heading: chosen.length > 0 ? 'A required input is unavailable:' : 'Unable to find value in sources.',
        chosen,
      };
    }
  }
}

function describePath(path: ResolvedComputePath, definitions: FieldDefinitions): NestedTextList {
  const definition = Object.hasOwn(definitions, path.fieldName) ? definitions[path.fieldName] : undefined;
  if (!definition?.paths.some((candidate) => candidate.key === path.computePathKey)) {
    console.error('MISSING COMPUTE PATH DEFINITION');
  }

  const description: NestedTextList = [];
  const line = resultLine(path);
  if (line !== undefined) description.push(line);
  if (path.result?.source != null) description.push(`Source: ${path.result.source}`);

  if (dependenciesOf(path).length > 0) {
    const { heading, chosen } = describedDependencies(path);
    const nested: NestedTextList = [];
    for (const dependency of chosen) {
      const name = displayNameIn(definitions, dependency.fieldName);
      nested.push(dependency.required ? name : `${name} (optional)`);
      nested.push(
        dependency.resolverResult === undefined
          ? 'No value available'
          : getEvaluationDescriptionAsStringArrays(dependency.resolverResult, definitions, false),
      );
    }
    description.push(heading, nested);
  }
  return description;
}

/**
 * The evaluation log as a nested text list. `isTopLevel` is true for the screens' call and false in the
 * recursion; it does not change the text.
 */
export function getEvaluationDescriptionAsStringArrays(
  resolved: ResolvedField,
  fieldDefinitions: FieldDefinitions,
  _isTopLevel: boolean,
): NestedTextList {
  const { selected } = resolved;
  if (selected === undefined) {
    const described = resolved.otherResolvedComputePaths.filter((path) => computePath.isEvaluatable(path));
    return [
      'No value available',
      ...(described.length > 1 ? ['Attempted evaluation paths:'] : []),
      described.map((path) => describePath(path, fieldDefinitions)),
    ];
  }
  if (selected.evaluatedVia === 'inputs') {
    const { value, units } = selected.result;
    return [
      [
        `Evaluated as ${formatValue({ value, units, numberRepresentationSystem: 'decimal' })}`,
        'Value taken from user inputs',
      ],
    ];
  }
  return [describePath(selected, fieldDefinitions)];
}

export function getEvaluationDescription(
  resolved: ResolvedField,
  fieldDefinitions: FieldDefinitions,
  isTopLevel: boolean,
): string {
  return mapStringArraysToString(getEvaluationDescriptionAsStringArrays(resolved, fieldDefinitions, isTopLevel));
}

function getNotesIn(definitions: FieldDefinitions, resolved: ResolvedField): string[] {
  const definition = Object.hasOwn(definitions, resolved.fieldName) ? definitions[resolved.fieldName] : undefined;
  return [...(resolved.selected?.result?.notes ?? []), ...(definition?.spec.notes ?? [])];
}

/** Units of the selection, else of the first path that reported units (also when it found no data). */
function units(resolved: ResolvedField): Units | undefined {
  if (resolved.selected !== undefined) return resolved.selected.result?.units;
  return resolved.otherResolvedComputePaths.find((path) => path.result?.units !== undefined)?.result?.units;
}

/** The selection's type, else the one type that all evaluated paths share, else nothing. */
function getComputationType(resolved: ResolvedField): ComputationType | undefined {
  const selectedType = resolved.selected?.result?.computationType;
  if (selectedType !== undefined) return selectedType;
  const types = new Set<ComputationType>();
  for (const path of resolved.otherResolvedComputePaths) {
    if (path.pathResolvedStatus === 'dependencies_unevaluatable') continue;
    const type = path.result?.computationType;
    if (type !== undefined) types.add(type);
  }
  return types.size === 1 ? [...types][0] : undefined;
}

/** Every block under the given blocks, depth first. */
function blocksUnder(blocks: readonly Block[]): Block[] {
  return blocks.flatMap((block) => [block, ...blocksUnder(block.content ?? [])]);
}

const pages: readonly (readonly Block[])[] = Object.values(sections).map((page) => blocksUnder([page]));

/** Every input key that some page offers. */
const offeredInputs: ReadonlySet<string> = new Set(
  pages.flatMap((blocks) => blocks.filter((block) => block.type === 'input').map((block) => block.key)),
);

/** The input keys offered by the pages that show the field; empty for a field no page shows. */
function inputsOfferedWith(fieldName: string): ReadonlySet<string> {
  const showing = pages.filter((blocks) => blocks.some((block) => block.type === 'field' && block.key === fieldName));
  return new Set(
    showing.flatMap((blocks) => blocks.filter((block) => block.type === 'input').map((block) => block.key)),
  );
}

/** Dependencies the compute named as required although they have a value that it could not use. */
function rejectedDependencies(path: ResolvedComputePath): ResolvedDependency[] {
  const named = path.result?.requiredInputs ?? [];
  return dependenciesOf(path).filter(
    (dependency) => named.includes(dependency.fieldName) && statusOf(dependency) === 'available',
  );
}

/** Appends each alternative that is not yet listed and holds no listed alternative; drops listed supersets. */
function addMinimal(alternatives: string[][], candidate: string[]): void {
  if (candidate.length === 0) return;
  const covers = (larger: string[], smaller: string[]) => smaller.every((name) => larger.includes(name));
  if (alternatives.some((listed) => covers(candidate, listed))) return;
  for (let index = alternatives.length - 1; index >= 0; index--) {
    if (covers(alternatives[index], candidate)) alternatives.splice(index, 1);
  }
  alternatives.push(candidate);
}

/**
 * Alternatives as ordered name lists, in order of first appearance. A missing dependency that a page offers as an
 * input can also be entered itself; a path that needs an input no page offers gives no alternative.
 */
function requiredInputLists(resolved: ResolvedField): string[][] {
  if (resolved.resolvedStatus !== 'inputs_required') return [];
  // A field without a compute is resolved without paths: it is an input itself.
  if (resolved.selected === undefined && resolved.otherResolvedComputePaths.length === 0) {
    return [[resolved.fieldName]];
  }
  const alternatives: string[][] = [];
  for (const path of resolved.otherResolvedComputePaths) {
    if (path.pathResolvedStatus !== 'dependencies_inputs_required') continue;
    const missing = resolutionsWith(
      dependenciesOf(path).filter((dependency) => dependency.required),
      'inputs_required',
    );
    const rejected = rejectedDependencies(path).map((dependency) => dependency.fieldName);
    if (missing.length === 0 && rejected.length === 0) continue;
    // One alternative of each missing dependency, taken together.
    let combined: string[][] = [rejected];
    for (const dependency of missing) {
      const own = requiredInputLists(dependency);
      const enterable = dependency.otherResolvedComputePaths.length > 0 && offeredInputs.has(dependency.fieldName);
      const choices = enterable ? [...own, [dependency.fieldName]] : own;
      combined = combined.flatMap((partial) =>
        choices.map((alternative) => [...partial, ...alternative.filter((name) => !partial.includes(name))]),
      );
    }
    for (const alternative of combined) {
      if (alternative.every((name) => offeredInputs.has(name) || !isInputOnly(name)))
        addMinimal(alternatives, alternative);
    }
  }
  return alternatives;
}

function isInputOnly(fieldName: string): boolean {
  return Object.hasOwn(fieldsRegistry.fields, fieldName) && fieldsRegistry.fields[fieldName].compute === undefined;
}

/** The alternatives that the pages showing the field let a user enter, else all of them. */
function enterableAlternatives(resolved: ResolvedField): string[][] {
  const all = requiredInputLists(resolved);
  const offered = inputsOfferedWith(resolved.fieldName);
  const here = all.filter((alternative) => alternative.every((name) => offered.has(name)));
  return here.length > 0 ? here : all;
}

function getRequiredInputs(resolved: ResolvedField): RequiredInputAlternatives {
  return new Set(enterableAlternatives(resolved).map((alternative) => new Set(alternative)));
}

function getLowestLevelUnavailableInputsIn(definitions: FieldDefinitions, resolved: ResolvedField): UnavailableInput[] {
  const paths = resolved.otherResolvedComputePaths;
  const noData = paths.find((path) => path.pathResolvedStatus === 'compute_unavailable');
  if (noData !== undefined) {
    return [[displayNameIn(definitions, resolved.fieldName), noData.result?.dataAvailabilityNotes]];
  }
  const blocked = paths.find((path) => path.pathResolvedStatus === 'dependencies_unavailable');
  if (blocked === undefined) return [];
  return resolutionsWith(dependenciesOf(blocked), 'unavailable').flatMap((dependency) =>
    getLowestLevelUnavailableInputsIn(definitions, dependency),
  );
}

function getUnavailableDescriptionIn(definitions: FieldDefinitions, resolved: ResolvedField, label: string): string {
  const paragraphs = [`We were unable to source a value for "${label}".`];
  const noData = resolved.otherResolvedComputePaths.find((path) => path.pathResolvedStatus === 'compute_unavailable');
  if (noData === undefined) {
    paragraphs.push('Data was required and unavailable for the following intermediate input(s):');
    const names = getLowestLevelUnavailableInputsIn(definitions, resolved).map(([displayName]) => displayName);
    paragraphs.push(...new Set(names));
  } else {
    const result = noData.result;
    if (result?.computationType === 'lookup') {
      paragraphs.push('We could not find data for the field in our source(s).');
    }
    if (result?.source != null) paragraphs.push(`Source(s) reviewed: ${result.source}`);
    const notes = result?.dataAvailabilityNotes ?? [];
    if (notes.length > 0) paragraphs.push('Data availability notes:', ...notes);
    paragraphs.push('If you believe this data does exist. Please reach out, and we would be happy to add it.');
  }
  return paragraphs.join('\n\n');
}

/** The operations over the given definitions; the registry's own record is `resolvedField`. */
export function createResolvedField(fieldDefinitions: FieldDefinitions) {
  return {
    getFieldDisplayName: (resolved: ResolvedField): string => displayNameIn(fieldDefinitions, resolved.fieldName),
    getNotes: (resolved: ResolvedField): string[] => getNotesIn(fieldDefinitions, resolved),
    getComputationType,
    units,
    getEvaluationDescription,
    getRequiredInputs,
    getUnavailableDescription: (resolved: ResolvedField, label: string): string =>
      getUnavailableDescriptionIn(fieldDefinitions, resolved, label),
    getLowestLevelUnavailableInputs: (resolved: ResolvedField): UnavailableInput[] =>
      getLowestLevelUnavailableInputsIn(fieldDefinitions, resolved),
  };
}

export type ResolvedFieldOperations = ReturnType<typeof createResolvedField>;

const operations = createResolvedField(fieldsRegistry.fieldDefinitions);

export const resolvedField = {
  getFieldDisplayName: operations.getFieldDisplayName,
  getNotes: operations.getNotes,
  getComputationType,
  units,
  getEvaluationDescription,
  getRequiredInputs,
  getUnavailableDescription: operations.getUnavailableDescription,
};

export const { getLowestLevelUnavailableInputs } = operations;
