/** The heading of each choice control, by input key: how a page names the input to a user. */
export const inputTitles: Readonly<Record<string, string>> = {
  boltClass: 'Bolt Type',
  boltType: 'Bolt Type',
  butterflyValveStyle: 'Butterfly Valve Style',
  flangeClass: 'Flange Class',
  flangeFace: 'Flange Face',
  flangeSeries: 'Flange series',
  flangeType: 'Flange Type',
  gasketType: 'Gasket Type',
  maleFemaleFace: 'Face Type',
  valveWidthStyle: 'Valve Width Style',
};
