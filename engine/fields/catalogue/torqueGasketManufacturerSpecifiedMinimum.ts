// The gasket maker's minimum bolt torque for the flange and gasket line.
import { unitLib } from '../../data/units';
import { garlockMetallicGasketsTorque } from '../../data/views/uniqueLookups';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';

/**
 * Shared by both torque fields and copied into each available result.
 */
const notes = ['For raised face flanges. Based on ASTM A193 B7 bolts - 60,000 psi maximum bolt stress.'];

/** The compute of a gasket-maker torque: one torque column (lb-ft) in the user's torque units. */
export function createGasketMakerTorqueCompute(
  definition: FieldDefinition,
  column: 'minimumTorque' | 'preferredTorque',
): (inputs: ParsedInputs) => ComputeResult {
  return (inputs) => {
    const system = inputs.measurementSystem.value;
    // The three inputs together pick the row. Size, class and gasket line must all match, so a
    // line that is not made for a class gives no torque.
    const row = garlockMetallicGasketsTorque.findOne({
      nominalPipeSize: inputs.nominalPipeSize?.value,
      flangeClass: inputs.flangeClass?.value,
      manufacturerGasketLine: inputs.manufacturerGasketLine?.value,
    });
    const torqueLbFt = row?.[column];
    // A missing row and an empty torque cell are treated alike. The source is then that of the
    // whole table, because no class table supplied a figure.
    if (!row || !isValue(torqueLbFt)) {
      return {
        dataStatus: 'unavailable',
        units: definition.spec.defaultUnits?.[system],
        source: garlockMetallicGasketsTorque.tableInfo.source,
        computationType: 'lookup',
      };
    }
    // The column is in lb-ft, so U.S. customary results keep their figure, while 16 lb-ft becomes
    // 21.69312 N-m. The result is not rounded here.
    const converted = unitLib.convertExtended({
      value: { value: torqueLbFt, units: 'lb-ft' },
      toUnits: system === 'us_customary' ? 'lb-ft' : 'N-m',
    });
    // The units are taken from the converter along with the value, so the two cannot disagree.
    return {
      dataStatus: 'available',
      value: converted.value,
      units: converted.units,
      source: row.source,
      notes: [...notes],
      computationType: 'lookup',
    };
  };
}

/** Both gasket-maker torques share one path shape and the torque spec. */
export function gasketMakerTorqueDefinition(name: string): FieldDefinition {
  // The name also serves as the path key. All three inputs are required, as the lookup uses each
  // of them.
  return {
    name,
    paths: [
      {
        key: name,
        dependencies: {
          nominalPipeSize: { required: true },
          flangeClass: { required: true },
          manufacturerGasketLine: { required: true },
        },
      },
    ],
    spec: specs.torque,
  };
}

const definition = gasketMakerTorqueDefinition('torqueGasketManufacturerSpecifiedMinimum');

/**
 * The column is chosen apart from the field name, so the two must be kept in step by hand.
 */
const compute = createGasketMakerTorqueCompute(definition, 'minimumTorque');

export const torqueGasketManufacturerSpecifiedMinimum: Field = { definition, compute };
