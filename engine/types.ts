// Basic value types shared by every part of the engine.

export type MeasurementSystem = 'metric' | 'us_customary';

export type NumberRepresentationSystem = 'decimal' | 'fractions';

export type NominalSizeRepresentation = 'mixed' | 'nps' | 'nominal_diameter';

export type Units =
  | 'in'
  | 'mm'
  | 'ft'
  | 'm'
  | 'kg'
  | 'lb'
  | 'newtons'
  | 'pound of force'
  | 'N-m'
  | 'lb-ft'
  | 'lb/ft'
  | 'kg/m'
  | 'TPI'
  | 'mm²'
  | 'in²'
  | 'mm³'
  | 'in³'
  | 'ft³'
  | 'm³'
  | 'gallon'
  | 'liter'
  | 'lb/ft³'
  | 'kg/m³'
  | 'lb/gallon'
  | 'kg/liter'
  | 'gal/ft'
  | 'l/m'
  | 'unitless';

/** A value with its unit, as the formulas and the unit library take and give it. */
export interface Quantity {
  value: number;
  units: Units;
  system?: MeasurementSystem;
}
