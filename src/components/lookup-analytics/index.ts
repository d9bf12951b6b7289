export { getLookupKey } from './getLookupKey';
export { useHasChangedNominalPipeSize } from './useHasChangedNominalPipeSize';
export { useLookupsCountIncrementer } from './useLookupsCountIncrementer';
