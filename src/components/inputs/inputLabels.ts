/** Button texts of the gasket types and the butterfly-valve styles and widths, by option value. */
export const inputLabels: Readonly<Record<string, string>> = {
  nonmetallic_full_face: 'Full Face',
  nonmetallic_flat_ring: 'Flat Ring',
  metallic_spiral_wound: 'Spiral Wound',
  metallic_type_r_ring: 'Type R Ring',
  flanged_end: 'Flanged End',
  lug_and_wafer_style: 'Lug and Wafer Style',
  steel_grooved_end: 'Steel Grooved End',
  steel_offset_seat_lug_and_wafer_style: 'Steel Offset Seat Lug and Wafer Style',
  narrow: 'Narrow',
  wide: 'Wide',
  extra_wide: 'Extra Wide',
};

/** The second line under a gasket-type button. */
export const inputSubLabels: Readonly<Record<string, string>> = {
  nonmetallic_full_face: '(nonmetallic)',
  nonmetallic_flat_ring: '(nonmetallic)',
  metallic_spiral_wound: '(metallic)',
  metallic_type_r_ring: '(metallic)',
};
