// The gasket maker's preferred bolt torque for the flange and gasket line.
import type { Field } from '../types';
import {
  createGasketMakerTorqueCompute,
  gasketMakerTorqueDefinition,
} from './torqueGasketManufacturerSpecifiedMinimum';

const definition = gasketMakerTorqueDefinition('torqueGasketManufacturerSpecifiedPreferred');

const compute = createGasketMakerTorqueCompute(definition, 'preferredTorque');

export const torqueGasketManufacturerSpecifiedPreferred: Field = { definition, compute };
